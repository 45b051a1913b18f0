/*
 * Pins the text a screen shows for a failure, with failures built in place and passed to
 * errorMessage. Status failures end in the server-error text, the answer's own message, the raw
 * answer or a text with the status code. Other failures get a translated text where one is known,
 * else their own message or text form.
 */
import { describe, expect, it } from "vitest";
import { EnglishTexts, VietnameseTexts } from "@/core/texts";
import {
  AppException,
  EmptyResponseError,
  FormatFailure,
  HttpStatusError,
  PhoneAuthFailure,
  RequestCancelled,
  RequiredFieldError,
  SocketFailure,
  StateError,
  UnsupportedError,
} from "@/core/values";
import { errorMessage } from "./error-message";

const english = new EnglishTexts();

describe("errorMessage for status failures", () => {
  it.each([500, 503, 599])("status %i gives the server-error text whatever the answer says", (status) => {
    expect(errorMessage(english, new HttpStatusError(status, '{"message":"boom"}'))).toBe(
      english.serverErrorText,
    );
  });

  // The rows follow the order of the checks. A message that is not empty wins, and an object
  // without one gives the text with the status code. [1, 2] is valid JSON but no object, so it is
  // shown raw, as plain text is, unless the answer is blank or starts with "<". Status 502 returns
  // before its answer is read, while 600 lies past the 500 to 599 range and has its message shown.
  it.each([
    [400, '{"code":9,"message":"Hết hàng"}', "Hết hàng"],
    [499, '{"message":"Sai mật khẩu"}', "Sai mật khẩu"],
    [600, '{"message":"odd"}', "odd"],
    [400, '{"code":9}', english.serverDataErrorText(400)],
    [400, '{"message":""}', english.serverDataErrorText(400)],
    [401, "[1, 2]", "[1, 2]"],
    [403, "Forbidden by policy", "Forbidden by policy"],
    [404, "", english.serverDataErrorText(404)],
    [404, "  \n", english.serverDataErrorText(404)],
    [404, "<!DOCTYPE html><html><body>Not Found</body></html>", english.serverDataErrorText(404)],
    [502, "<html>Bad gateway</html>", english.serverErrorText],
  ])("status %i with the answer %j gives %j", (status, text, expected) => {
    expect(errorMessage(english, new HttpStatusError(status, text))).toBe(expected);
  });

  it("uses the texts of the user's language", () => {
    const vietnamese = new VietnameseTexts();
    expect(errorMessage(vietnamese, new HttpStatusError(400, "{}"))).toBe(
      "Có lỗi khi lấy dữ liệu từ server. Vui lòng thử lại sau. Mã lỗi: 400.",
    );
    expect(errorMessage(vietnamese, new SocketFailure("refused"))).toBe(vietnamese.noConnectionText);
  });
});

describe("errorMessage for other failures", () => {
  // A known code beats the message, which is why "ignored" never shows. Codes are matched exactly,
  // so the capitalised one is unknown and falls back to its message, here empty.
  it.each([
    ["invalid-phone-number", undefined, english.phoneFormatInvalidText],
    ["invalid-verification-code", "ignored", english.codeInvalidText],
    ["session-expired", undefined, english.codeExpiredText],
    ["too-many-requests", "Try later", "Try later"],
    ["too-many-requests", undefined, ""],
    ["Invalid-Phone-Number", undefined, ""],
  ])("phone verification code %s with message %j gives %j", (code, message, expected) => {
    expect(errorMessage(english, new PhoneAuthFailure(code, message))).toBe(expected);
  });

  // Only the socket failure has a translated text here. The others go through String(failure), so
  // prefixes such as "Bad state: " belong to the failures' own text form.
  it.each([
    [new SocketFailure("Connection refused"), english.noConnectionText],
    [new StateError("Access token is missing"), "Bad state: Access token is missing"],
    [new EmptyResponseError(), "Bad state: empty response"],
    [new AppException("The provided json is not a map."), "Exception: The provided json is not a map."],
    [new AppException("Unknown charset koi8-r."), "Exception: Unknown charset koi8-r."],
    [
      new UnsupportedError("Unsupported parameter type List"),
      "Unsupported operation: Unsupported parameter type List",
    ],
    [new RequiredFieldError("date"), "date is required"],
    [new FormatFailure("Unexpected end"), "FormatException: Unexpected end"],
    [new RequestCancelled(), "Exception"],
    [new TypeError("x is undefined"), "TypeError: x is undefined"],
    ["plain text", "plain text"],
  ])("%s shows %j", (failure, expected) => {
    expect(errorMessage(english, failure)).toBe(expected);
  });

  // String() throws for both values: the first has no toString to call, and the second has one
  // that fails.
  it.each([
    ["an object without a prototype", Object.create(null)],
    [
      "an object whose text form fails",
      {
        toString() {
          throw new Error("no text form");
        },
      },
    ],
  ])("%s is named by its kind", (_, failure) => {
    expect(errorMessage(english, failure)).toBe("Instance of 'Map'");
  });
});
