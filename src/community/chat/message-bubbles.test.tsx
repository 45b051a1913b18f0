/*
 * Checks how one chat message or day separator is drawn and how high its row is guessed to be
 * before it is measured. The two calculations, the media ratio and the estimated height, are
 * tested as plain functions with tables of numbers. The drawn rows go through row(), which renders
 * one message inside the English texts and collects the addresses of tapped media. The image cache
 * is replaced before each test by one that never delivers, so no row depends on a loaded picture.
 */
import { createTheme } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { DateTime } from "@/core/api";
import { locator } from "@/core/locator";
import {
  type ChatMessageBody,
  DaySeparatorItem,
  ImageMessageContent,
  MessageListItem,
  TextMessageContent,
  VideoMessageContent,
} from "@/core/models";
import { AppTextsProvider } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { ImageCache } from "@/kit/images";
import { UploadStatus } from "@/kit/media";
import { ChatMessage } from "./chat-records";
import {
  ConversationMessageRow,
  DaySeparatorView,
  estimatedRowHeight,
  mediaAspectRatio,
} from "./message-bubbles";

// Pictures stay loading: what counts here is which address is asked for.
beforeEach(() =>
  locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
);

/**
 * Local time, so the rows show 10:00 AM and 5/4/2026 in whatever time zone the tests run.
 */
const time = DateTime.local({ year: 2026, month: 5, day: 4, hour: 10 });

/**
 * The customer's message gets the negative id of one still known only to this phone, the shop's a
 * positive one as from the server. Without a status the row is drawn like a message loaded from
 * the server.
 */
function row(content: ChatMessageBody, status?: ValueHolder<UploadStatus>, fromCustomer = true) {
  const taps: string[] = [];
  const view = render(
    <AppTextsProvider locale="en">
      <ConversationMessageRow
        message={new ChatMessage(fromCustomer ? -4 : 9, fromCustomer, content, time)}
        status={status}
        onCancel={() => {}}
        onMediaTap={(address) => taps.push(address)}
      />
    </AppTextsProvider>,
  );
  return { ...view, taps };
}

describe("mediaAspectRatio", () => {
  // The ratio is width by height, 640 / 480 = 1.33, but a side of 0 or below falls back to 4 / 3,
  // so the layout never gets a zero, infinite or negative ratio. A video's content is built with
  // an address alone and gets 4 / 3 as well.
  it.each<[string, ImageMessageContent | VideoMessageContent, number]>([
    ["an image by its size", new ImageMessageContent("u", 640, 480), 640 / 480],
    ["a height of 0", new ImageMessageContent("u", 300, 0), 4 / 3],
    ["a width of 0", new ImageMessageContent("u", 0, 300), 4 / 3],
    ["negative numbers from the wire", new ImageMessageContent("u", -640, 480), 4 / 3],
    ["both negative", new ImageMessageContent("u", -4, -3), 4 / 3],
    ["a video", new VideoMessageContent("v.mp4"), 4 / 3],
  ])("%s", (_, content, ratio) => {
    expect(mediaAspectRatio(content)).toBeCloseTo(ratio);
  });
});

describe("estimatedRowHeight", () => {
  const message = (content: ChatMessageBody) => new MessageListItem(new ChatMessage(9, false, content, time));
  // One unbroken paragraph of the given length. The expected heights grow by 20 for each line over
  // a base of 36: 38 characters fill one line and give 56, 39 need a second and give 76. An empty
  // text still counts as one line, and "a\nb\n\nc" as four, 36 + 80 = 116.
  const text = (length: number) => message(new TextMessageContent("x".repeat(length)));
  // A phone 412 pixels wide leaves a bubble 268 pixels of text: 38 characters to a line.
  it.each<[string, Parameters<typeof estimatedRowHeight>[0], number, number]>([
    ["a day separator", new DaySeparatorItem(time), 412, 68],
    ["an empty text", text(0), 412, 56],
    ["a text of one line", text(38), 412, 56],
    ["a text one character over a line", text(39), 412, 76],
    ["a text of three lines", text(3 * 38), 412, 96],
    ["each paragraph on its own lines", message(new TextMessageContent("a\nb\n\nc")), 412, 116],
    ["a line break at the end opening an empty line", message(new TextMessageContent("a\n")), 412, 76],
    [
      "a long paragraph after a short one, wrapped on its own",
      message(new TextMessageContent(`a\n${"x".repeat(39)}`)),
      412,
      96,
    ],
    [
      "an image as wide as the bubble, by its ratio",
      message(new ImageMessageContent("u", 292, 146)),
      412,
      158,
    ],
    ["an image without a size, at 4:3", message(new ImageMessageContent("u", 0, 0)), 412, 12 + 219],
    ["a video at 4:3", message(new VideoMessageContent("v.mp4")), 412, 12 + 219],
    ["a text before the width is known, at a small phone's", text(35), 0, 76],
  ])("%s", (_, item, width, height) => {
    // Media rows are 12 higher than the picture, which is 292 wide on this phone: at 292 by 146
    // that gives 146 + 12 = 158, and at 4:3 it gives 292 * 3 / 4 = 219, plus 12. With a width of 0
    // a narrower phone is assumed, so 35 characters already take two lines.
    expect(estimatedRowHeight(item, width)).toBeCloseTo(height);
  });
});

describe("ConversationMessageRow", () => {
  it("shows the text as selectable text with the message's time", () => {
    row(new TextMessageContent("Còn size M không?"));
    const text = screen.getByText("Còn size M không?");
    expect(getComputedStyle(text).userSelect).toBe("text");
    expect(screen.getByText("10:00 AM")).toBeInTheDocument();
  });

  it.each([
    ["text", "body2", "Còn size M không?"],
    ["time", "caption", "10:00 AM"],
  ] as const)("draws its %s in the theme's %s type", (_, variant, shown) => {
    row(new TextMessageContent("Còn size M không?"));
    const { fontSize } = createTheme().typography[variant];
    // An unset letter spacing can be read as an empty string, which counts as "normal" here.
    const style = getComputedStyle(screen.getByText(shown));
    // The app's font keeps its own spacing, as MUI draws every font but its default one.
    expect([style.fontSize, style.letterSpacing || "normal"]).toEqual([fontSize, "normal"]);
  });

  it.each<[string, UploadStatus, string | undefined]>([
    ["sending", UploadStatus.sending(), "Uploading"],
    ["failed", UploadStatus.failed, "Not sent"],
    ["sent", UploadStatus.sent, undefined],
  ])("marks a %s text with its status", (_, value, mark) => {
    row(new TextMessageContent("hi"), new ValueHolder(value));
    // A sent text has no mark at all, so the last case looks for either title and expects none.
    if (mark) expect(screen.getByTitle(mark)).toBeInTheDocument();
    else expect(screen.queryByTitle(/Uploading|Not sent/)).not.toBeInTheDocument();
  });

  it("shows no mark on a message from the server, which has no status", () => {
    row(new TextMessageContent("hi"), undefined, false);
    expect(screen.queryByTitle(/Uploading|Not sent/)).not.toBeInTheDocument();
  });

  it("opens an image whose address is a path at the shop's web site", () => {
    // The size of 0 by 0 does not keep the image from being opened, and the tap reports the
    // completed address, not the path the message carried.
    const { taps } = row(new ImageMessageContent("img/a.jpg", 0, 0), undefined, false);
    screen.getByRole("button").click();
    expect(taps).toEqual(["https://pellory.velmora.vn/img/a.jpg"]);
  });

  it("loads nothing for an address the phone must not read", () => {
    // The size is valid, so it is the address alone that leaves the row without a button and
    // without an img element.
    const { container } = row(new ImageMessageContent("file:///data/secret.jpg", 10, 10), undefined, false);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("follows a pending image's status: a cancel button while sending, the failure after", () => {
    const status = new ValueHolder(UploadStatus.sending(0.5));
    const { rerender } = row(new ImageMessageContent("img/a.jpg", 4, 3), status);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
    // The same holder is passed again below, so the row has to show its changed value and not the
    // one it was first drawn with.
    status.value = UploadStatus.failed;
    rerender(
      <AppTextsProvider locale="en">
        <ConversationMessageRow
          message={new ChatMessage(-4, true, new ImageMessageContent("img/a.jpg", 4, 3), time)}
          status={status}
          onCancel={() => {}}
          onMediaTap={() => {}}
        />
      </AppTextsProvider>,
    );
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByTitle("Not sent")).toBeInTheDocument();
  });
});

// The conversation's list expects rows it has not measured yet to be whole pixels high; a fraction
// left over would move every row below by it as each row above is measured, and repaint them all.
describe("the rows' text", () => {
  // The elements are looked up by functions because the table is built before anything is
  // rendered.
  it.each<[string, () => HTMLElement]>([
    ["a message", () => screen.getByText("hi")],
    ["its time", () => screen.getByText("10:00 AM")],
    ["a day separator", () => screen.getByText("5/4/2026")],
  ])("of %s is set in lines of whole pixels", (_, element) => {
    row(new TextMessageContent("hi"));
    // A second render adds the separator to the same document, so one test body serves all three
    // cases.
    render(
      <AppTextsProvider locale="en">
        <DaySeparatorView date={time} />
      </AppTextsProvider>,
    );
    // The pattern takes whole numbers only: "20px" passes, while "19.5px" or "normal" fails.
    expect(getComputedStyle(element()).lineHeight).toMatch(/^\d+px$/);
  });
});
