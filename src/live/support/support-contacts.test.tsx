import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  ApiClient,
  type HttpAnswer,
  type HttpExchange,
  HttpTransport,
  SocketFailure,
  UnsupportedError,
} from "@/core/api";
import { locator } from "@/core/locator";
import { SupportContact } from "@/core/models";
import { AppTextsProvider } from "@/core/texts";
import { showSnackMessage } from "@/kit/ui";
import { supportContactLinks } from "./contact-links";
import { SupportContactRow } from "./support-contact-row";
import { SupportContactsViewModel } from "./support-contacts-view-model";

const opened = vi.hoisted(() => ({ lists: [] as string[][] }));
vi.mock("@/kit/share", () => ({
  openFirstLink: async (_texts: unknown, links: string[]) => void opened.lists.push(links),
}));
vi.mock("@/kit/ui", async (original) => ({
  ...(await original<typeof import("@/kit/ui")>()),
  showSnackMessage: vi.fn(async () => {}),
}));

describe("supportContactLinks", () => {
  it.each([
    ["messenger", "pellory.shop", "fb-messenger://user-thread/pellory.shop"],
    ["zalo", "0901234567", "zalo://zalo.example/qr/link/0901234567"],
    ["call", "+84 90 123", "tel:+84 90 123"],
    [
      "address",
      "12 Lý Thường Kiệt, Hà Nội",
      "geo:0,0?q=12%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%2C%20H%C3%A0%20N%E1%BB%99i",
    ],
  ] as const)("a %s contact opens %s", (type, value, link) => {
    expect(supportContactLinks({ type, value }, "zalo.example")).toEqual([link]);
  });

  it("has none for a Stringee line", () => {
    expect(() => supportContactLinks({ type: "stringee", value: "x" })).toThrow(
      new UnsupportedError("Stringee does not support url"),
    );
  });
});

describe("SupportContactRow", () => {
  beforeEach(() => {
    opened.lists.length = 0;
    vi.mocked(showSnackMessage).mockClear();
  });
  const row = (contact: SupportContact) =>
    render(
      <AppTextsProvider locale="en">
        <SupportContactRow contact={contact} />
      </AppTextsProvider>,
    );

  it.each([
    [new SupportContact("messenger", "p", ""), "Messenger"],
    [new SupportContact("messenger", "p", "Shop Chat"), "Shop Chat"],
    [new SupportContact("call", "0901", ""), "Call"],
  ])("is titled by the contact's label, else its channel", async (contact, title) => {
    row(contact);
    await userEvent.click(screen.getByRole("button", { name: title }));
    expect(opened.lists).toEqual([supportContactLinks(contact)]);
  });

  it("tells the user that a Stringee line cannot be opened from the app", async () => {
    row(new SupportContact("stringee", "care", ""));
    await userEvent.click(screen.getByRole("button"));
    expect(opened.lists).toEqual([]);
    expect(showSnackMessage).toHaveBeenCalledWith("This contact cannot be opened from the app.");
  });
});

describe("SupportContactsViewModel", () => {
  const requests: HttpExchange[] = [];
  let answer: () => HttpAnswer;
  beforeEach(() => {
    requests.length = 0;
    locator.replace(HttpTransport, {
      async send(exchange) {
        requests.push(exchange);
        return answer();
      },
    });
  });
  afterEach(() => locator.restore(HttpTransport));
  const json = (text: string): HttpAnswer => ({
    status: 200,
    contentType: "application/json",
    bytes: new TextEncoder().encode(text),
  });
  const api = new ApiClient("https://api.example/api", () => {
    throw new Error("the support request carries no token");
  });

  it("loads the livestream's contacts at once, without a token", async () => {
    answer = () =>
      json('[{"Loai":2,"ThongTin":"0901","NhanHienThi":""},{"Loai":3,"ThongTin":"HN","NhanHienThi":"Shop"}]');
    const viewModel = new SupportContactsViewModel(api, 7);
    await vi.waitFor(() => expect(viewModel.contacts).toHaveLength(2));
    expect(requests[0].url).toBe("https://api.example/api/ThongTinHoTro?idVelmoraLanLivestream=7");
    expect(requests[0].headers.token).toBeUndefined();
    expect(viewModel.contacts[1]).toEqual(new SupportContact("address", "HN", "Shop"));
  });

  it("keeps the list it had and stores the failure when a reload fails", async () => {
    answer = () => json('[{"Loai":0,"ThongTin":"p","NhanHienThi":""}]');
    const viewModel = new SupportContactsViewModel(api, 7);
    await vi.waitFor(() => expect(viewModel.busy).toBe(false));
    answer = () => {
      throw new SocketFailure("offline");
    };
    await act(() => viewModel.reload());
    expect(viewModel.contacts).toHaveLength(1);
    expect(viewModel.error).toBeInstanceOf(SocketFailure);
    answer = () => json("[]");
    await viewModel.reload();
    expect(viewModel.error).toBeUndefined();
    expect(viewModel.contacts).toEqual([]);
  });

  it("runs a refresh asked for during the first load once, after it", async () => {
    answer = () => json("[]");
    const viewModel = new SupportContactsViewModel(api, 7);
    void viewModel.reload();
    void viewModel.reload();
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await vi.waitFor(() => expect(viewModel.busy).toBe(false));
    expect(requests).toHaveLength(2);
  });
});
