// @vitest-environment node
import { recordingServerForTests, requestLine } from "@/core/api";
import { User } from "@/core/models";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { MemberRepository } from "./member-repository";

/**
 * One server is shared by the tests; those that expect an answer set its body first.
 */
const server = recordingServerForTests(requestLine, "[]");
const { api, sent: requests } = server;

describe("MemberRepository.getMember", () => {
  it("reads the profile once and then answers from the cache", async () => {
    server.body =
      '{"id":101,"TenKhachHang":"Lan","SoDienThoai":"0901","AnhDaiDien":"","CoQuyenPhatLivestream":true}';
    const settings = new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" }));
    const members = new MemberRepository(settings, api);
    const user = await members.getMember();
    expect(user).toStrictEqual(new User(101, "Lan", "0901", "", true));
    // A new repository returns the very same object without a second request, which shows that the
    // cache belongs to the settings store and not to the repository.
    expect(await new MemberRepository(settings, api).getMember()).toBe(user);
    expect(requests).toEqual(["https://api.example/api/KhachHang/Member token=tok"]);
    expect(JSON.parse(settings.readPreferenceString("me3") ?? "{}").id).toBe(101);
  });

  // The second column is the token written after signing out; without one the user simply stays
  // signed out.
  it.each([
    ["signed out", undefined],
    ["signed in as another member", "tok-2"],
  ])("keeps nothing of a profile that answers after its member %s", async (_, next) => {
    server.body = '{"id":101,"TenKhachHang":"Lan","SoDienThoai":"0901"}';
    const settings = new SettingsStore(new MemoryPreferenceStore({ accessToken: "tok" }));
    // Left pending on purpose: getMember has already taken the token "tok" and sent its request
    // when the session changes in the next lines.
    const reading = new MemberRepository(settings, api).getMember();
    settings.signOut();
    if (next) settings.writeAccessToken({ token: next });
    expect(await reading).toBeUndefined();
    // Saving the late answer would have shown the old member's profile to the next one.
    expect(settings.readPreferenceString("me3")).toBeUndefined();
  });

  // With neither a cached member nor a token, getMember returns before it builds a request.
  it("answers none for a signed-out user without asking", async () => {
    const members = new MemberRepository(new SettingsStore(new MemoryPreferenceStore()), api);
    expect(await members.getMember()).toBeUndefined();
    expect(requests).toEqual([]);
  });
});
