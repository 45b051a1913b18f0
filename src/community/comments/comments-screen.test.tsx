/*
 * Renders the comments screen against a server whose answers are held until the test releases
 * them, then drives the view model directly and watches the input bar. The screen gets its view
 * model from the locator, whose factory calls whatever `create` holds at that moment, so `open()`
 * must set it before rendering and can read the instance back from `built`.
 */
import { act, render, screen } from "@testing-library/react";
import { fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { type MemberSource, Poster, User } from "@/core/models";
import { SettingsStore } from "@/core/settings";
import { AppTextsProvider } from "@/core/texts";
import { CommunityKeys } from "../community-keys";
import { heldServer, settle } from "../test-support";
import { CommentService } from "./comment-service";
import { CommentsScreen } from "./comments-screen";
import { CommentsViewModel } from "./comments-view-model";

let built: CommentsViewModel | undefined;
let create: (postId: number) => CommentsViewModel;
// The factory is registered once and stays; only `create` behind it changes with each `open()`.
beforeAll(() => {
  if (!locator.isRegistered(CommunityKeys.CommentsViewModel)) {
    locator.registerFactoryParam(CommunityKeys.CommentsViewModel, (postId: number) => create(postId));
  }
});
afterEach(() => {
  locator.restore(HttpTransport);
  locator.restore(SettingsStore);
  locator.restore(CommunityKeys.CommentService);
});

const comment = (id: number) => ({
  id,
  NoiDung: `Comment ${id}`,
  NgayTao: "2026-12-30T10:00:00Z",
  NguoiDang: { id: 2, TenNguoiDang: "Mai" },
});

async function open() {
  const server = heldServer();
  locator.replace(SettingsStore, server.settings);
  const members: MemberSource = { getMember: async () => new User(7, "Lan", "", "", false) };
  const service = new CommentService(server.settings, server.api);
  locator.replace(CommunityKeys.CommentService, service);
  create = (postId) => {
    built = new CommentsViewModel(postId, service, members);
    return built;
  };
  // Strict mode would run renders and effects twice in development, which would blur a test about
  // when things are drawn.
  render(
    <AppTextsProvider locale="en">
      <CommentsScreen postId={3} />
    </AppTextsProvider>,
    { reactStrictMode: false },
  );
  await act(settle);
  // The first request exists only after the settle above has let loading begin, so the order of
  // these steps matters.
  await act(async () => server.held[0].answer(fakeJsonAnswer([comment(10), comment(20)])));
  await act(settle);
  if (!built) throw new Error("no view-model");
  return { ...server, viewModel: built };
}

describe("CommentsScreen's input bar", () => {
  it("follows the reply target on its own, and does not measure its field again as the list changes", async () => {
    const reads = vi.spyOn(Element.prototype, "scrollHeight", "get");
    // The spy records the `this` of each getter call, so reads on other elements are left out of
    // the count.
    const fieldReads = () =>
      reads.mock.contexts.filter((element) => element instanceof HTMLTextAreaElement).length;
    try {
      const { viewModel } = await open();
      const before = fieldReads();
      // A refresh makes the list busy and then answers it: the page draws again, the bar need not.
      await act(async () => void viewModel.refresh());
      expect(fieldReads()).toBe(before);

      act(() => viewModel.setReplyTarget({ commentId: 10, poster: new Poster(2, "Mai", "") }));
      expect(screen.getByText(/Replying to/)).toHaveTextContent("Mai");
      act(() => viewModel.setReplyTarget(undefined));
      expect(screen.queryByText(/Replying to/)).not.toBeInTheDocument();
    } finally {
      // The spy sits on a shared prototype, so it is taken off even when an expectation fails.
      reads.mockRestore();
    }
  });
});
