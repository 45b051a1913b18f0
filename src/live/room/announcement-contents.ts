/** A colour's text form in announcement texts: 0xAARRGGBB, or null when absent. */
function colorText(color: number | undefined): string {
  return color === undefined ? "null" : `0x${(color >>> 0).toString(16).padStart(8, "0")}`;
}

/** The wire text of a banner or floating text: colour, comma, background colour, comma, text. */
function colouredWireText(content: { text: string; color?: number; backgroundColor?: number }): string {
  return new TextAccumulator()
    .addField(content.color === undefined ? undefined : content.color >>> 0)
    .addField(content.backgroundColor === undefined ? undefined : content.backgroundColor >>> 0)
    .append(content.text)
    .text();
}

/** The floating text that runs across the live room (content type "f"). */
export class TextMessageContentFloating {
  readonly type = "f";

  constructor(
    readonly text: string,
    readonly color?: number,
    readonly backgroundColor?: number,
  ) {}

  toString(): string {
    return `TextMessageContentFloating(text: ${this.text}, color: ${colorText(this.color)}, backgroundColor: ${colorText(this.backgroundColor)})`;
  }

  wireText(): string {
    return colouredWireText(this);
  }
}

/** The banner of the live room (content type "b"). */
export class TextMessageContentBanner {
  readonly type = "b";

  constructor(
    readonly text: string,
    readonly color?: number,
    readonly backgroundColor?: number,
  ) {}

  toString(): string {
    return `TextMessageContentBanner{text: ${this.text}, color: ${colorText(this.color)}, backgroundColor: ${colorText(this.backgroundColor)}}`;
  }

  wireText(): string {
    return colouredWireText(this);
  }
}

/** One growing text buffer; the announcement writer fills it with a content's wire form. */
export class TextAccumulator {
  private buffer = "";

  /** Writes the value when there is one, then a comma. */
  addField(value: number | string | undefined): this {
    if (value !== undefined) this.buffer += String(value);
    this.buffer += ",";
    return this;
  }

  append(text: string): this {
    this.buffer += text;
    return this;
  }

  text(): string {
    return this.buffer;
  }
}
