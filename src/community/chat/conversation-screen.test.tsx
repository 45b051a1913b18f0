/*
 * Renders the chat screen over the fake server and checks it mostly by roles and visible texts, as
 * a customer would meet it. The view model factory lives in the shared locator and takes its
 * service from a variable of this module, so the open helper sets that variable before it renders.
 * Transport and list layout are replaced globally and put back by the hooks.
 */
import { createTheme } from "@mui/material";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { PageSystemBarStyles, PageSystemBarStylesContext } from "@/core/system-bars";
import { AppTextsProvider } from "@/core/texts";
import { fakeListLayout } from "@/kit/lists";
import { ExceptionMessageMapper, surfaceColorForElevation, toArgb } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { Conversation } from "./chat-records";
import type { ChatService } from "./chat-service";
import { chatTestServer, jsonReply, resetChatTransport } from "./chat-test-server";
import { ConversationScreen } from "./conversation-screen";
import { ConversationViewModel } from "./conversation-view-model";

/**
 * Read by the factory when a view model is made, not when the factory is registered, so each test
 * gets the service of its own server.
 */
let chat: ChatService;
let restoreLayout = () => {};
beforeAll(() => {
  // A test DOM does no layout, so the list is given sizes: 600 / 56 leaves room for ten full rows.
  restoreLayout = fakeListLayout({ viewportHeight: 600, rowHeight: 56 }).restore;
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  // Keep this check after the other set-up: it leaves the hook early when a factory is already
  // registered.
  if (locator.isRegistered(CommunityKeys.ConversationViewModel)) return;
  locator.registerFactoryParam(
    CommunityKeys.ConversationViewModel,
    (conversation: Conversation) => new ConversationViewModel(conversation, chat),
  );
});
afterEach(resetChatTransport);
afterAll(() => restoreLayout());

/**
 * The look-up is a function so that a test can change its answer between two tries. The message
 * list is always empty here.
 */
function open(
  conversation: Conversation,
  lookup = () => jsonReply({ id: 4, idKhachHang: 1, idMatHang: 5 }),
  barStyles = new PageSystemBarStyles(),
) {
  const server = chatTestServer({
    "GET LayHoiThoai": lookup,
    "GET TinNhan": () => jsonReply([]),
    "POST HoiThoai/DaDoc": () => jsonReply({}),
  });
  chat = server.service;
  const view = render(
    <PageSystemBarStylesContext.Provider value={barStyles}>
      <AppTextsProvider locale="en">
        <ConversationScreen conversation={conversation} />
      </AppTextsProvider>
    </PageSystemBarStylesContext.Provider>,
  );
  return Object.assign(server, { view });
}

describe("ConversationScreen", () => {
  // The style is kept per page key and has to go when the screen does, or the next page would
  // inherit the composer's colour.
  it("puts the navigation bar in the composer's colour while it shows", () => {
    const barStyles = new PageSystemBarStyles();
    const { view } = open(new Conversation(4, "support", 0, "", true), undefined, barStyles);
    // Outside a page stack the page key is -1; the default theme's surface at elevation 1.
    const composer = toArgb(surfaceColorForElevation(createTheme(), 1));
    expect(barStyles.styleOf(-1)?.navigationBarColor).toBe(composer);
    view.unmount();
    expect(barStyles.styleOf(-1)).toBeUndefined();
  });

  // One space is enough because the button compares the text with the empty string and does not
  // trim it.
  it("enables sending at the first character, spaces included", async () => {
    open(new Conversation(4, "support", 0, "", true));
    const send = screen.getByRole("button", { name: "Send" });
    expect(send).toBeDisabled();
    await userEvent.type(screen.getByRole("textbox", { name: "Type a message" }), " ");
    expect(send).toBeEnabled();
  });

  // The field still accepts typing; the button stays disabled although the text is not empty.
  it("never sends text into the news, but keeps the attachment menu", async () => {
    open(new Conversation(4, "news", 0, "", true));
    await userEvent.type(screen.getByRole("textbox", { name: "Type a message" }), "hi");
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Attach" }));
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "Photo",
      "Video",
      "Camera",
    ]);
  });

  // The last case is the subtle one: the look-up does answer with id 4, but the app bar goes by
  // the record the screen was opened with, whose id is undefined.
  it.each<[string, Conversation, boolean]>([
    ["a product conversation opened with its id", new Conversation(4, "product", 5, "Áo", true), true],
    ["an order conversation opened with its id", new Conversation(4, "invoice", 8, "DH8", true), true],
    ["a support conversation", new Conversation(4, "support", 0, "", true), false],
    [
      "a product conversation opened without id, even once found",
      new Conversation(undefined, "product", 5, "Áo"),
      false,
    ],
  ])("offers the subject in the app bar for %s", async (_, conversation, offered) => {
    open(conversation);
    expect(
      await screen.findByRole("heading", { name: conversation.subjectName || "Support" }),
    ).toBeInTheDocument();
    // queryAll gives an empty array where getAll would throw, so one line covers both expected
    // counts.
    expect(screen.queryAllByRole("button", { name: "Open" })).toHaveLength(offered ? 1 : 0);
  });

  // The answer is read at each request: the first look-up gets the 400 with its message, and the
  // retry gets the record and reaches the greeting of an empty chat.
  it("shows a failed look-up with a way to try again, instead of an empty chat", async () => {
    let answer = jsonReply({ message: "Máy chủ đang bận" }, 400);
    open(Conversation.support(), () => answer);
    expect(await screen.findByText("Máy chủ đang bận")).toBeInTheDocument();
    answer = jsonReply({ id: 4, idKhachHang: 1 });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(/please leave a message/)).toBeInTheDocument();
  });
});
