import { act, screen, waitFor } from "@testing-library/react";
import { setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import type { ChatBadgeViewModel } from "@/community";
import { fakeAnswer, fakeJsonAnswer } from "@/core/api";
import { User } from "@/core/models";
import { ValueHolder } from "@/core/viewmodel";
import { pickAndCropImage } from "@/kit/media";
import { AccountViewModel } from "./account-view-model";

vi.mock("@/kit/media", async (original) => ({
  ...(await original<typeof import("@/kit/media")>()),
  pickAndCropImage: vi.fn(),
}));

afterEach(() => {
  tearDownTestScreen();
  tearDownTestApi();
});

const cropped = { path: "/picked/1/me.jpg", blob: new Blob(["jpg"], { type: "image/jpeg" }) };
const cachedUser = new User(101, "Lan", "0901234567", "old.jpg", true);

async function accountPage(upload: () => ReturnType<typeof fakeJsonAnswer>) {
  const server = setUpTestApi(
    {
      "KhachHang/Member": () => fakeJsonAnswer({ id: 101, TenKhachHang: "Lan", AnhDaiDien: "old.jpg" }),
      UploadAnhDaiDienKhachHang: upload,
    },
    { accessToken: "t-1", me3: JSON.stringify(cachedUser.toJson()) },
  );
  const screenSetUp = setUpTestScreen("/home");
  const badge = { count: new ValueHolder(0), dispose: vi.fn() } as unknown as ChatBadgeViewModel;
  const viewModel = new AccountViewModel(server.api, server.settings, badge);
  await waitFor(() => expect(viewModel.customer?.name).toBe("Lan"));
  vi.mocked(pickAndCropImage).mockResolvedValue(cropped);
  return { ...server, ...screenSetUp, viewModel, badge };
}

describe("AccountViewModel", () => {
  it("picks a square picture of width 220, shows it, uploads it and keeps its address in the cached user", async () => {
    const { viewModel, context, settings, transport } = await accountPage(() =>
      fakeJsonAnswer({ UrlFile: "https://cdn.test/new.jpg" }),
    );
    await act(() => viewModel.changeAvatar(context));
    expect(pickAndCropImage).toHaveBeenCalledWith(context.texts, 1.0, 220);
    expect(viewModel.pickedAvatar).toBe(cropped);
    expect(transport.last.headers["content-type"]).toBe("image/jpeg");
    expect(settings.readCachedCurrentUser()?.photoUrl).toBe("https://cdn.test/new.jpg");
  });

  it("a failed upload is shown with no title; the picked picture stays and the cached user is unchanged", async () => {
    const { viewModel, context, settings } = await accountPage(() =>
      fakeAnswer(413, '{"message":"Ảnh quá lớn"}'),
    );
    await act(() => viewModel.changeAvatar(context));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Ảnh quá lớn");
    expect(screen.queryByRole("heading")).toBeNull();
    expect(viewModel.pickedAvatar).toBe(cropped);
    expect(settings.readCachedCurrentUser()?.photoUrl).toBe("old.jpg");
  });

  it("releases its chat badge with itself", async () => {
    const { viewModel, badge } = await accountPage(() => fakeJsonAnswer({}));
    viewModel.dispose();
    expect(badge.dispose).toHaveBeenCalledOnce();
  });
});
