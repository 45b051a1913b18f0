/*
 * Renders the support tab with a real view-model and API client, replacing only the HTTP transport
 * in the locator. A test must set reply before it makes the view-model, because the constructor
 * starts the load at once. From there the answer travels through the client and the view-model to
 * the rows on screen.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiClient, errorMessage, type HttpAnswer, HttpTransport, SocketFailure } from "@/core/api";
import { locator } from "@/core/locator";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { LivestreamSupportTab } from "./livestream-tabs";
import { SupportContactsViewModel } from "./support-contacts-view-model";

let reply: () => Promise<HttpAnswer>;
beforeEach(() => {
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  // The arrow looks up reply at each send, so a test can set its answer after this hook has run.
  locator.replace(HttpTransport, { send: () => reply() });
});
afterEach(() => locator.restore(HttpTransport));

/**
 * A request that asked for a token would throw here, and the contacts would not load.
 */
const api = new ApiClient("https://api.example/api", () => {
  throw new Error("no token needed");
});
const json = (body: string): HttpAnswer => ({
  status: 200,
  contentType: "application/json",
  bytes: new TextEncoder().encode(body),
});

/**
 * The returned array is live: clicks made after rendering add their [id, name] pairs to it.
 */
function show(viewModel: SupportContactsViewModel, name?: string) {
  const chats: [number, string][] = [];
  render(
    <AppTextsProvider locale="en">
      <LivestreamSupportTab
        livestreamId={viewModel.livestreamId}
        livestreamName={name}
        viewModel={viewModel}
        onChatNow={(id, livestreamName) => chats.push([id, livestreamName])}
      />
    </AppTextsProvider>,
  );
  return chats;
}

describe("LivestreamSupportTab", () => {
  it("shows only the chat row before the contacts have loaded, then the contacts in order", async () => {
    let release!: () => void;
    reply = () =>
      new Promise((done) => {
        release = () =>
          done(
            json('[{"Loai":1,"ThongTin":"z","NhanHienThi":""},{"Loai":2,"ThongTin":"1","NhanHienThi":""}]'),
          );
      });
    show(new SupportContactsViewModel(api, 5));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Chat now"]);
    // release gets its value only when the transport is called, which may be later than the
    // render, so the test waits for it before answering.
    await vi.waitFor(() => expect(release).toBeTypeOf("function"));
    release();
    expect(await screen.findByRole("button", { name: "Zalo" })).toBeInTheDocument();
    // Both labels are empty, so the rows fall back to their channel names: Loai 1 shows as "Zalo"
    // and Loai 2 as "Call", in the order of the answer.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Chat now", "Zalo", "Call"]);
  });

  it("opens a chat about the livestream, with the empty name when the screen has none", async () => {
    reply = async () => json("[]");
    const chats = show(new SupportContactsViewModel(api, 5));
    await userEvent.click(screen.getByRole("button", { name: "Chat now" }));
    expect(chats).toEqual([[5, ""]]);
  });

  it("shows the failure of a contact load under the chat row", async () => {
    reply = async () => {
      throw new SocketFailure("offline");
    };
    show(new SupportContactsViewModel(api, 5));
    // The thrown SocketFailure is stored by the view-model and shown as the no-connection text;
    // the chat row stays usable beside it.
    expect(await screen.findByRole("alert")).toHaveTextContent(new EnglishTexts().noConnectionText);
    expect(screen.getByRole("button", { name: "Chat now" })).toBeInTheDocument();
  });
});
