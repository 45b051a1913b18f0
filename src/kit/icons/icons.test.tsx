import { render, screen } from "@testing-library/react";
import { SupportContact } from "@/core/models";
import { EnglishTexts, VietnameseTexts } from "@/core/texts";
import { AppIcons } from "./app-icons";
import { supportContactIcon, supportContactLabel } from "./contact-channels";
import { IconGlyph, IconTheme, VectorIcon } from "./vector-icon";

const svgOf = (container: HTMLElement) => container.querySelector("svg") as SVGSVGElement;
const fillsOf = (svg: SVGSVGElement) =>
  Array.from(svg.querySelectorAll("path")).map((p) => p.getAttribute("fill"));

describe("VectorIcon", () => {
  it.each([
    ["no size anywhere", undefined, undefined, "24"],
    ["the icon theme's size", undefined, 30, "30"],
    ["its own size over the theme's", 16, 30, "16"],
  ])("takes %s", (_, size, themeSize, side) => {
    const { container } = render(
      <IconTheme size={themeSize}>
        <VectorIcon painter={AppIcons.heart} size={size} />
      </IconTheme>,
    );
    const svg = svgOf(container);
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual([side, side]);
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24");
  });

  it.each([
    ["the given colour", 0xff2196f3, undefined, "rgb(33, 150, 243)"],
    ["the icon theme's colour", undefined, 0xff4caf50, "rgb(76, 175, 80)"],
    ["the surrounding text colour without either", undefined, undefined, "currentColor"],
  ])("paints in %s", (_, color, themeColor, fill) => {
    const { container } = render(
      <IconTheme color={themeColor}>
        <VectorIcon painter={AppIcons.orders} color={color} />
      </IconTheme>,
    );
    expect(fillsOf(svgOf(container))).toEqual([fill, fill, fill]);
  });

  it.each(Object.values(AppIcons).map((icon) => [icon.name, icon] as const))(
    "%s drawn with no colour uses its default colour",
    (_, icon) => {
      const grey = ["chatBubbles", "liveVideo", "pin", "feed"].includes(icon.name);
      const { container } = render(<IconGlyph painter={icon} width={24} height={24} />);
      for (const fill of fillsOf(svgOf(container)))
        expect(fill).toBe(grey ? "rgb(91, 91, 91)" : "rgb(0, 0, 0)");
    },
  );

  it("stretches its grid over a box that is not square", () => {
    const { container } = render(<IconGlyph painter={AppIcons.feed} width={48} height={24} />);
    const svg = svgOf(container);
    expect(svg.getAttribute("viewBox")).toBe("0 0 48 48");
    expect(svg.getAttribute("preserveAspectRatio")).toBe("none");
    expect(svg.getAttribute("width")).toBe("48");
  });

  it("keeps the grids of the set", () => {
    expect(Object.fromEntries(Object.values(AppIcons).map((i) => [i.name, i.grid]))).toEqual({
      chatBubbles: 24,
      zalo: 50,
      messenger: 24,
      facebook: 24,
      liveVideo: 48,
      orders: 128,
      supportAgent: 24,
      pin: 48,
      feed: 48,
      smile: 24,
      heart: 24,
    });
  });
});

describe("support contacts", () => {
  const contact = (type: SupportContact["type"], label = "") => new SupportContact(type, "value", label);

  it.each([
    ["messenger", "Messenger", "Messenger"],
    ["zalo", "Zalo", "Zalo"],
    ["call", "Call", "Gọi điện"],
    ["address", "Address", "Địa chỉ"],
    ["stringee", "Support", "Hỗ trợ"],
  ] as const)("a %s contact without a label reads %s / %s", (type, english, vietnamese) => {
    expect(supportContactLabel(new EnglishTexts(), contact(type))).toBe(english);
    expect(supportContactLabel(new VietnameseTexts(), contact(type))).toBe(vietnamese);
  });

  it("shows its own label whatever its kind", () => {
    expect(supportContactLabel(new EnglishTexts(), contact("call", "Hotline 1900"))).toBe("Hotline 1900");
  });

  it("gives call and stringee the same green handset, and each brand its colour", () => {
    expect(supportContactIcon(contact("call"))).toBe(supportContactIcon(contact("stringee")));
    render(
      <>
        <span data-testid="zalo">{supportContactIcon(contact("zalo", "x"))}</span>
        <span data-testid="messenger">{supportContactIcon(contact("messenger"))}</span>
      </>,
    );
    expect(fillsOf(svgOf(screen.getByTestId("zalo")))[0]).toBe("rgb(73, 135, 195)");
    expect(fillsOf(svgOf(screen.getByTestId("messenger")))[0]).toBe("rgb(0, 136, 255)");
  });
});
