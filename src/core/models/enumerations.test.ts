/*
 * Checks lookups by index, by room reaction text and by route text, along with the input each one
 * refuses. An unknown index or route text gives undefined, while an unknown room reaction throws.
 * The literal indexes pin the member order that numeric data depends on.
 */
import { describe, expect, it } from "vitest";
import { FormatFailure } from "@/core/values";
import {
  ContactType,
  PhoneVerificationMode,
  Reaction,
  ReactionKind,
  ReactionSourceType,
} from "./enumerations";

describe("enumerations", () => {
  it("give members by index and a text form of name and member", () => {
    expect(ContactType.at(2)).toBe("call");
    expect(ContactType.at(4)).toBe("stringee");
    // Five members occupy indexes 0 to 4, so 5 is the first one past the end.
    expect(ContactType.at(5)).toBeUndefined();
    expect(ContactType.text("zalo")).toBe("ContactType.zalo");
    expect(ReactionKind.indexOf("angry")).toBe(6);
  });

  it("keep the post reactions and the room reactions apart, like and heart at the same index", () => {
    expect(ReactionKind.members).toHaveLength(7);
    expect(Reaction.members).toEqual(["like", "heart", "cart"]);
    // Both lists hold heart at 1 but part at 2, where one has care and the other cart, so an index
    // means nothing without its enumeration.
    expect(Reaction.indexOf("heart")).toBe(ReactionKind.indexOf("heart"));
  });

  it.each(["like", "heart", "cart"] as const)("reads the room reaction %s", (text) => {
    expect(Reaction.of(text)).toBe(text);
  });

  // These fail for different reasons: wrong letter case, a member of the feed reactions only, and
  // no text.
  it.each(["Like", "care", ""])("fails to read %j as a room reaction", (text) => {
    expect(() => Reaction.of(text)).toThrow(new FormatFailure(`Unknown Reaction.of(${text})`));
  });

  it.each([
    ["signIn", "sign-in"],
    ["forgotPassword", "forgot-password"],
    ["changePassword", "change-password"],
    ["changePhoneNumber", "change-phone-number"],
    ["register", "register"],
  ] as const)("writes and reads the verification mode %s as %s", (mode, text) => {
    expect(PhoneVerificationMode.routeText(mode)).toBe(text);
    expect(PhoneVerificationMode.fromRouteText(text)).toBe(mode);
  });

  it("reads route texts by their exact form only", () => {
    expect(ReactionSourceType.routeText("comment")).toBe("comment");
    expect(ReactionSourceType.fromRouteText("Feed")).toBeUndefined();
    // The member name is not accepted here because this mode's route text is "sign-in".
    expect(PhoneVerificationMode.fromRouteText("signIn")).toBeUndefined();
  });
});
