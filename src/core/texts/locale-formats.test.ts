import fc from "fast-check";
import { englishFormats, type LocaleFormats, vietnameseFormats } from "./locale-formats";

const languages: readonly [string, () => LocaleFormats, string][] = [
  ["English", englishFormats, "en-US"],
  ["Vietnamese", vietnameseFormats, "vi-VN"],
];

describe.each(languages)("%s numbers and amounts", (_, formatsOf, locale) => {
  const formats = formatsOf();
  const intlNumber = new Intl.NumberFormat(locale);
  const intlMoney = new Intl.NumberFormat(locale, { style: "currency", currency: "VND" });

  it.each([
    0,
    -0,
    7,
    999,
    1000,
    -1500,
    1234567,
    1234.5,
    2.0,
    0.1 + 0.2,
    // Rounded from the shortest decimal form, as Intl does, not from the binary value.
    1.0005,
    -1.0005,
    2.5,
    -2.5,
    0.4,
    -0.4,
    999.9996,
    0.0000004,
    -0.0000004,
    123456.78949,
    2 ** 53,
    2.5e20,
    1e21,
    Number.MAX_VALUE,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ])("writes %d as Intl does", (value) => {
    expect(formats.number(value)).toBe(intlNumber.format(value));
    expect(formats.money(value)).toBe(intlMoney.format(value));
  });

  it("writes any number as Intl does", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true }),
          fc.integer({ min: -1e9, max: 1e9 }),
          fc.integer({ min: -1e7, max: 1e7 }).map((cents) => cents / 1000),
        ),
        (value) => {
          expect(formats.number(value)).toBe(intlNumber.format(value));
          expect(formats.money(value)).toBe(intlMoney.format(value));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
