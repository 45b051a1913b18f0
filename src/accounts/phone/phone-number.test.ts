/*
 * Pins down which typed phone numbers are accepted, how they look in international and local form,
 * and that a number and mode survive the trip through the verification route's location. The table
 * drives both conversions, so each accepted row is also checked on the way back.
 */
import { describe, expect, it } from "vitest";
import { matchLocation } from "@/core/navigation";
import { VerificationRoute } from "@/core/routes";
import { buildVerificationRoute, normalizePhoneNumber, toLocalPhoneNumber } from "./phone-number";

describe("normalizePhoneNumber and toLocalPhoneNumber", () => {
  // Null marks a rejected text, and such rows carry no local form. For example "(090) 123-4567"
  // loses its separators to become 0901234567, then +84901234567, and returns as 0901234567. Dots
  // and slashes are not separators, so they cause a rejection, as does "+8490123456", which has 11
  // characters where 12 or 13 are needed.
  const cases: [typed: string, normalized: string | null, local?: string][] = [
    ["0901234567", "+84901234567", "0901234567"],
    ["0123456789", "+82123456789", "0123456789"],
    ["(090) 123-4567", "+84901234567", "0901234567"],
    ["01234567890", "+821234567890", "01234567890"],
    ["+84901234567", "+84901234567", "0901234567"],
    ["+123456789012", "+123456789012", "+123456789012"],
    ["0084901234567", "0084901234567", "0084901234567"],
    ["00849012345678", "00849012345678", "00849012345678"],
    ["", "", ""],
    ["090.123.4567", null],
    ["090/1234567", null],
    ["+8490123456", null],
    ["090123456", null],
    ["090123456789", null],
    ["008490123456", null],
    ["008490123456789", null],
    ["84901234567", null],
    ["09012a4567", null],
    ["+84 90123456a", null],
    ["+", null],
  ];

  it.each(cases)("%j becomes %j", (typed, normalized, local) => {
    expect(normalizePhoneNumber(typed)).toBe(normalized);
    if (normalized !== null && local !== undefined) expect(toLocalPhoneNumber(normalized)).toBe(local);
  });
});

describe("buildVerificationRoute", () => {
  // Matching needs a whole route binding, but nothing is rendered here.
  const binding = {
    pattern: VerificationRoute.pattern,
    read: VerificationRoute.read,
    render: () => null,
  };
  // Throws when no route matches, so a wrong path fails with its location in the message.
  const readBack = (location: string) => {
    const found = matchLocation([binding], location);
    if (!found) throw new Error(`no match for ${location}`);
    return VerificationRoute.read(found.match);
  };

  it("leaves out the mode for register and the number when it is empty", () => {
    expect(buildVerificationRoute("", "register")).toBe("/welcome/register/verification");
    expect(buildVerificationRoute("+84901234567", "register")).not.toContain("verification-mode");
    expect(buildVerificationRoute("", "signIn")).toBe(
      "/welcome/register/verification?verification-mode=sign-in",
    );
  });

  // The leading plus is the delicate part, because form-style query decoding turns a bare "+" into
  // a space.
  it.each(["signIn", "forgotPassword", "changePassword", "changePhoneNumber", "register"] as const)(
    "reads back an international number and mode %s unchanged",
    (mode) => {
      const route = readBack(buildVerificationRoute("+84901234567", mode));
      expect(route.phoneNumber).toBe("+84901234567");
      expect(route.verificationMode).toBe(mode);
    },
  );
});
