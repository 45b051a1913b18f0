import type { MessageType } from "./enumerations";

/** The body of one chat message; its wire text travels as "NoiDung" beside "Kieu". */
export type ChatMessageBody = TextMessageContent | ImageMessageContent | VideoMessageContent;

export class TextMessageContent {
  readonly type: MessageType = "text";

  constructor(readonly text: string) {}

  get wireText(): string {
    return this.text;
  }
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

function wholeOrZero(text: string): number {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0;
}

export class ImageMessageContent {
  readonly type: MessageType = "image";

  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** "width,height,url"; a text with fewer than two commas is all url. */
  static fromWireText(text: string): ImageMessageContent {
    const first = text.indexOf(",");
    const second = first < 0 ? -1 : text.indexOf(",", first + 1);
    if (second < 0) return new ImageMessageContent(text, 0, 0);
    return new ImageMessageContent(
      text.slice(second + 1),
      wholeOrZero(text.slice(0, first)),
      wholeOrZero(text.slice(first + 1, second)),
    );
  }

  get wireText(): string {
    return `${this.width},${this.height},${this.url}`;
  }

  /** The same picture at its uploaded address. */
  withUrl(url: string): ImageMessageContent {
    return new ImageMessageContent(url, this.width, this.height);
  }
}

export class VideoMessageContent {
  readonly type: MessageType = "video";

  constructor(readonly url: string) {}

  get wireText(): string {
    return this.url;
  }

  withUrl(url: string): VideoMessageContent {
    return new VideoMessageContent(url);
  }
}

/** The body of a message of the type with this wire text. */
export function readChatMessageBody(type: MessageType, wireText: string): ChatMessageBody {
  switch (type) {
    case "text":
      return new TextMessageContent(wireText);
    case "image":
      return ImageMessageContent.fromWireText(wireText);
    case "video":
      return new VideoMessageContent(wireText);
  }
}
