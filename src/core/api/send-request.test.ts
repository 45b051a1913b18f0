// @vitest-environment node

import { afterEach, describe, expect, it } from "vitest";
import { locator } from "@/core/locator";
import { AccessToken } from "@/core/settings";
import type { JsonMap } from "@/core/values";
import {
  AppException,
  EmptyResponseError,
  FormatFailure,
  HttpStatusError,
  RequestCancelled,
} from "@/core/values";
import { ApiRequest, apiRequest } from "./api-request";
import { CancelFlag } from "./cancel-token";
import { FakeHttpTransport, fakeAnswer, fakeJsonAnswer } from "./fake-transport";
import { type HttpAnswer, HttpTransport } from "./http-transport";
import { createJsonBody, FileBody, MediaType } from "./request-bodies";
import {
  type ProgressCallback,
  parseJsonListAsync,
  runApiRequest,
  sendApiRequest,
  sendForText,
  sendRequestForText,
  sendRequestIgnoringAnswer,
} from "./send-request";

/**
 * The transport is replaced in each test that sends, so this address is only compared as text.
 */
const base = "https://api.test/api";
const readName = (json: JsonMap) => json.readString("name");

/**
 * Puts a transport into the shared locator, where `sendRawRequest` looks it up on each send. A
 * function answer is called only when a request arrives, so it can act in the middle of an
 * exchange; a plain answer is handed out again for each request.
 */
function answering(answer: HttpAnswer | (() => HttpAnswer)): FakeHttpTransport {
  const transport = new FakeHttpTransport(() => (typeof answer === "function" ? answer() : answer));
  locator.replace(HttpTransport, transport);
  return transport;
}

// The locator outlives a single test, so a transport left in it would answer the next one.
afterEach(() => locator.restore(HttpTransport));

describe("request execution", () => {
  it("sends the address with its query, the method, the headers and the token", async () => {
    const transport = answering(fakeJsonAnswer({ name: "Lan" }));
    const builder = apiRequest("LayGioHang", base);
    // The null member must vanish from the address altogether: the expected query is
    // `?NgonNgu=vi`, with no empty `MaGiamGia=`.
    builder.query = { NgonNgu: "vi", MaGiamGia: null };
    // `exchangeOf` lower-cases header names and writes the access token afterwards, so "Token"
    // becomes `token` and its value "ignored" is overwritten by "abc.def".
    builder.headers = { Accept: "application/json", Token: "ignored" };
    builder.accessToken = new AccessToken("abc.def");
    expect(await runApiRequest(builder, readName)).toBe("Lan");
    expect(transport.last).toMatchObject({
      method: "GET",
      url: `${base}/LayGioHang?NgonNgu=vi`,
      headers: { accept: "application/json", token: "abc.def" },
    });
    expect(transport.last.body).toBeUndefined();
  });

  it("sends no token header without a token and no content headers without a body", async () => {
    const transport = answering(fakeAnswer(200, "text"));
    await sendRequestForText(apiRequest("LayMoTaAppVelmora", base));
    // `toEqual` is exact here: one stray `token` or `content-type` entry would fail it, which
    // `toMatchObject` would let pass.
    expect(transport.last.headers).toEqual({});
    expect(transport.last.contentLength).toBeUndefined();
  });

  it("sends a body with its content type and length", async () => {
    const transport = answering(fakeJsonAnswer({}));
    const builder = apiRequest("ThongBaoApp", base);
    // Given in lower case on purpose of the check below: `exchangeOf` upper-cases the method
    // before it reaches the transport.
    builder.method = "post";
    builder.body = createJsonBody({ IdDangKy: "push-1", PhienBan: "1.0.0" });
    await runApiRequest(builder, readName);
    const sent = transport.last;
    expect(sent.method).toBe("POST");
    expect(sent.headers["content-type"]).toBe("application/json; charset=utf-8");
    const text = '{"IdDangKy":"push-1","PhienBan":"1.0.0"}';
    // The length counts bytes, not characters. Both agree here because the text is pure ASCII; a
    // letter such as "é" takes two bytes in UTF-8 and would make `text.length` too small.
    expect(sent.contentLength).toBe(text.length);
    expect(await sent.body!.text()).toBe(text);
  });

  // `exchangeOf` adds `contentLength` only when it is above 0, yet the empty body still goes along
  // with its content type.
  it("sends a body of length 0 without a content length", async () => {
    const transport = answering(fakeAnswer(200, ""));
    const request = new ApiRequest({
      url: `${base}/UploadFile2`,
      method: "post",
      body: new FileBody({ path: "/p/empty.txt", blob: new Blob([]) }, new MediaType("text", "plain")),
    });
    await sendForText(request);
    expect(transport.last.headers["content-type"]).toBe("text/plain");
    expect(transport.last.contentLength).toBeUndefined();
  });

  // Success means exactly 200 unless the request lists extra statuses, so 201 and 204 fail as
  // well.
  it.each([201, 204, 404, 500])("fails status %i with its status and answer text", async (status) => {
    answering(fakeAnswer(status, '{"message":"no"}'));
    // The rejection is turned into a value so that several expectations can look at the same
    // failure; a request that wrongly succeeded would give a string and fail the first of them.
    const failure = await runApiRequest(apiRequest("X", base), readName).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ status, text: '{"message":"no"}' });
    expect(String(failure)).toBe(`HTTP status ${status}: {"message":"no"}`);
  });

  // The status is checked in `sendRawRequest`, before `executeApiRequest` looks for an empty text;
  // swapping that order would hide the 404.
  it("fails a 404 with an empty body as a status failure, not as an empty answer", async () => {
    answering(fakeAnswer(404, ""));
    await expect(runApiRequest(apiRequest("X", base), readName)).rejects.toEqual(
      new HttpStatusError(404, ""),
    );
  });

  it("decodes a status failure's text by its charset", async () => {
    // 0xE9 is "é" in ISO-8859-1 but an unfinished sequence in UTF-8, so the text comes out right
    // only if the named charset is used.
    answering(fakeAnswer(400, new Uint8Array([0x4c, 0xe9]), "text/plain; charset=iso-8859-1"));
    await expect(sendRequestForText(apiRequest("X", base))).rejects.toMatchObject({
      status: 400,
      text: "Lé",
    });
  });

  // Three ways for decoding to fail: a charset name that is not supported, a byte that never
  // occurs in UTF-8 (0xFF), and a byte above 127 in ASCII. `statusFailure` swallows each one and
  // keeps the status.
  it.each([
    [502, "Bad Gateway", "text/html; charset=windows-1252"],
    [500, new Uint8Array([0x4f, 0xff]), "text/plain; charset=utf-8"],
    [404, new Uint8Array([0x80]), "text/plain; charset=us-ascii"],
  ])(
    "fails status %i whose body cannot be decoded by its status, with no text",
    async (status, body, type) => {
      answering(fakeAnswer(status, body, type));
      await expect(runApiRequest(apiRequest("X", base), readName)).rejects.toEqual(
        new HttpStatusError(status, ""),
      );
    },
  );

  // Both roads share `sendForText`, which accepts an empty text; only the object road rejects it
  // afterwards.
  it("fails an empty 200 answer on the object road and gives empty text on the text road", async () => {
    answering(fakeAnswer(200, ""));
    await expect(runApiRequest(apiRequest("X", base), readName)).rejects.toBeInstanceOf(EmptyResponseError);
    expect(await sendRequestForText(apiRequest("X", base))).toBe("");
  });

  it("gives the answer text of a sent request, an empty one too, and passes a failure status on", async () => {
    const transport = answering(fakeAnswer(200, ""));
    const builder = apiRequest("VelmoraBaiDang/Ghim", base);
    builder.method = "post";
    builder.accessToken = new AccessToken("t1");
    expect(await sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder))).toBe("");
    expect(transport.last).toMatchObject({ method: "POST", headers: { token: "t1" } });
    answering(fakeAnswer(200, '{"SoLuong":3}'));
    // The text is still returned to the caller, despite the function's name.
    expect(await sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder))).toBe('{"SoLuong":3}');
    answering(fakeAnswer(500, "down"));
    await expect(sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder))).rejects.toEqual(
      new HttpStatusError(500, "down"),
    );
  });

  it("gives an empty list for an empty list answer, and reads a list answer", async () => {
    answering(fakeAnswer(200, ""));
    expect(await parseJsonListAsync(apiRequest("X", base), readName)).toEqual([]);
    answering(fakeJsonAnswer([{ name: "a" }, { name: "b" }]));
    expect(await parseJsonListAsync(apiRequest("X", base), readName)).toEqual(["a", "b"]);
    // A lone object is refused, not wrapped into a list of one.
    answering(fakeJsonAnswer({ name: "a" }));
    await expect(parseJsonListAsync(apiRequest("X", base), readName)).rejects.toThrow(
      new AppException("The provided json is not a list."),
    );
  });

  // 0x22 is the double quote, so each row is a JSON string: C3 A9 is "é" in UTF-8 and E9 is the
  // same letter in ISO-8859-1. `JSON.parse` then strips the quotes.
  it.each([
    [fakeAnswer(200, new Uint8Array([0x22, 0xc3, 0xa9, 0x22])), "é"],
    [fakeAnswer(200, new Uint8Array([0x22, 0xe9, 0x22]), "application/json; charset=ISO-8859-1"), "é"],
    [fakeAnswer(200, new Uint8Array([0x22, 0x61, 0x22]), "text/plain; charset=us-ascii"), "a"],
  ])("decodes %j by its charset", async (answer, expected) => {
    answering(answer);
    expect(JSON.parse(await sendRequestForText(apiRequest("X", base)))).toBe(expected);
  });

  // With status 200 a decoding failure reaches the caller, unlike a failed status, where it only
  // empties the text.
  it.each([
    [fakeAnswer(200, "{}", "text/plain; charset=x-unknown"), new AppException("Unknown charset x-unknown.")],
    [fakeAnswer(200, new Uint8Array([0xe9]), "text/plain; charset=us-ascii"), FormatFailure],
    [fakeAnswer(200, new Uint8Array([0xe9])), FormatFailure],
  ])("fails to decode %j", async (answer, failure) => {
    answering(answer);
    await expect(sendRequestForText(apiRequest("X", base))).rejects.toThrow(failure);
  });

  it("fails with RequestCancelled when the token is cancelled while the answer comes", async () => {
    const flag = new CancelFlag();
    // The flag is cancelled while the transport is answering, after the checks in `exchangeOf`
    // have passed, so the check that follows the send has to catch it.
    answering(() => {
      flag.cancel();
      return fakeJsonAnswer({ name: "late" });
    });
    const request = ApiRequest.fromBuilder(apiRequest("X", base));
    await expect(sendForText(request, flag)).rejects.toBeInstanceOf(RequestCancelled);
  });

  it("cancels with the parent flag", async () => {
    const parent = new CancelFlag();
    const child = new CancelFlag(parent);
    const heard: string[] = [];
    child.onCancel(() => heard.push("child"));
    parent.cancel();
    expect(child.isCancelled).toBe(true);
    expect(heard).toEqual(["child"]);
  });
});

describe("upload progress", () => {
  const upload = (progress: ProgressCallback, token?: CancelFlag) => {
    const request = new ApiRequest({
      url: `${base}/UploadFile2`,
      method: "post",
      body: new FileBody({ path: "/p/a.png", blob: new Blob(["123456789"]) }),
    });
    return sendApiRequest(request, readName, { progress, cancelToken: token });
  };

  it("reports rising figures and one final report with the same count", async () => {
    const transport = new FakeHttpTransport((exchange) => {
      // Only figures above the last one are passed on: 0 is not above the starting 0, and the
      // second 3 and second 9 are repeats, which leaves 3, 6 and 9.
      for (const sent of [0, 3, 3, 6, 9, 9]) exchange.onUploadProgress?.(sent, 9);
      exchange.onUploadDone?.();
      // The second call must add no report, since the first one has already marked the upload
      // done.
      exchange.onUploadDone?.();
      return fakeJsonAnswer({ name: "done" });
    });
    locator.replace(HttpTransport, transport);
    const reports: [number, number, boolean][] = [];
    expect(await upload((...report) => reports.push(report))).toBe("done");
    // Reaching 9 of 9 bytes is not yet the end: `done` turns true only through `onUploadDone`,
    // hence two reports with the same count.
    expect(reports).toEqual([
      [3, 9, false],
      [6, 9, false],
      [9, 9, false],
      [9, 9, true],
    ]);
  });

  it("reports nothing once the upload is cancelled, and fails with RequestCancelled", async () => {
    const flag = new CancelFlag();
    locator.replace(
      HttpTransport,
      new FakeHttpTransport((exchange) => {
        exchange.onUploadProgress?.(3, 9);
        // Cancelled between two figures: the 3 is already reported, while the 6 and the final
        // report are dropped, and the answer itself is discarded.
        flag.cancel();
        exchange.onUploadProgress?.(6, 9);
        exchange.onUploadDone?.();
        return fakeJsonAnswer({});
      }),
    );
    const reports: unknown[] = [];
    await expect(upload((...report) => reports.push(report), flag)).rejects.toBeInstanceOf(RequestCancelled);
    expect(reports).toEqual([[3, 9, false]]);
  });
});
