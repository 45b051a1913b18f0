import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { DialogHost, dismissTopDialog, showSnackMessage } from "@/kit/ui";
import { openFirstLink, openUrl } from "./open-url";
import { openShareSheet } from "./share-sheet";

const launcher = vi.hoisted(() => ({
  openable: new Set<string>(),
  opened: [] as string[],
  asked: [] as string[],
}));
vi.mock("@capacitor/app-launcher", () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => {
      launcher.asked.push(url);
      return { value: launcher.openable.has(url) };
    },
    openUrl: async ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return { completed: true };
    },
  },
}));
const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
vi.mock("@capacitor/clipboard", () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void clipboard.written.push(string) },
}));
const shared = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock("@capacitor/share", () => ({
  Share: { share: async ({ text }: { text: string }) => void shared.texts.push(text) },
}));
const host = vi.hoisted(() => ({ facebook: [] as unknown[], fails: false }));
vi.mock("./app-channel", () => ({
  shareToFacebook: async (link: string, content: string) => {
    host.facebook.push({ link, content });
    if (host.fails) throw new Error("not implemented on this host");
    return true;
  },
}));

vi.mock("@/kit/ui", async (original) => ({
  ...(await original<typeof import("@/kit/ui")>()),
  showSnackMessage: vi.fn(async () => {}),
}));

const texts = new EnglishTexts();
afterEach(() => {
  act(() => {
    while (dismissTopDialog());
  });
  vi.mocked(showSnackMessage).mockClear();
});
beforeEach(() => {
  launcher.openable.clear();
  launcher.opened.length = 0;
  launcher.asked.length = 0;
  clipboard.written.length = 0;
  shared.texts.length = 0;
  host.facebook.length = 0;
  host.fails = false;
  render(
    <AppTextsProvider locale="en">
      <DialogHost />
    </AppTextsProvider>,
  );
});

const content = "Sale tối nay & more?\nhttps://shop.example/live?id=42";
const link = "https://shop.example/live?id=42";

async function openSheet() {
  act(() => void openShareSheet(content, link));
  return screen.findByText("Share");
}

describe("openUrl and openFirstLink", () => {
  it("opens an address the phone can open, with no dialog", async () => {
    launcher.openable.add("tel:0901234567");
    await openUrl(texts, "tel:0901234567");
    expect(launcher.opened).toEqual(["tel:0901234567"]);
    expect(screen.queryByText("Unable to open this link.")).not.toBeInTheDocument();
  });

  it.each(["javascript:alert(1)", "file:///etc/hosts", "intent://x#Intent;end", "data:text/html,hi"])(
    "never opens %s, and says so",
    async (address) => {
      launcher.openable.add(address);
      await act(() => openUrl(texts, address));
      expect(launcher.asked).toEqual([]);
      expect(launcher.opened).toEqual([]);
      expect(await screen.findByText("Unable to open this link.")).toBeInTheDocument();
    },
  );

  it("says an address cannot be opened when the phone has no app for it", async () => {
    await act(() => openUrl(texts, "zalo://zaloapp.com/qr/link/1"));
    expect(await screen.findByText("Unable to open this link.")).toBeInTheDocument();
  });

  it("stops silently at a text that is not an address", async () => {
    await act(() => openUrl(texts, "not an address"));
    expect(launcher.asked).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens the first address that can be opened", async () => {
    launcher.openable.add("tel:2");
    await openFirstLink(texts, ["fb-messenger://user-thread/1", "tel:2"]);
    expect(launcher.opened).toEqual(["tel:2"]);
  });

  it("says so for an empty list", async () => {
    await act(() => openFirstLink(texts, []));
    expect(await screen.findByText("Unable to open this link.")).toBeInTheDocument();
  });
});

describe("share sheet", () => {
  it("copies exactly the link, closes and tells the user", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Copy link" }));
    expect(clipboard.written).toEqual([link]);
    expect(showSnackMessage).toHaveBeenCalledWith("Link copied.");
    await waitFor(() => expect(screen.queryByText("Share")).not.toBeInTheDocument());
  });

  it("copies the content", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Copy content" }));
    expect(clipboard.written).toEqual([content]);
    expect(showSnackMessage).toHaveBeenCalledWith("Share content copied.");
  });

  it.each([
    ["Send SMS", "sms:?body="],
    ["Send e-mail", "mailto:?body="],
  ])("%s opens the message with the content fully encoded", async (label, prefix) => {
    const address = `${prefix}Sale%20t%E1%BB%91i%20nay%20&%20more?%0Ahttps://shop.example/live?id=42`;
    launcher.openable.add(address);
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(launcher.opened).toEqual([address]));
  });

  it("hands the content to the general share dialog", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Share to others" }));
    expect(shared.texts).toEqual([content]);
  });

  it("closes the sheet for Facebook even when the host has no handler", async () => {
    host.fails = true;
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Facebook" }));
    expect(host.facebook).toEqual([{ link, content }]);
    await waitFor(() => expect(screen.queryByText("Share")).not.toBeInTheDocument());
  });
});
