// @vitest-environment node

import { afterEach, describe, expect, it } from "vitest";
import { FakeHttpTransport, fakeAnswer, HttpStatusError, HttpTransport, UnsupportedError } from "@/core/api";
import { locator } from "@/core/locator";
import {
  Announcements,
  fetchRoomCount,
  RoomParticipant,
  RoomServerClient,
  roomServerRequest,
  toWebSocketUrl,
} from "./room-server-client";
import { TextMessageContentFloating } from "./text-message-content";

// The fake transport sits in the shared locator, so it is taken out after each test; otherwise the
// next test would still get the old answers.
afterEach(() => locator.restore(HttpTransport));

describe("room server", () => {
  // The base address ends in a slash, so the expected URLs also prove that joining does not double
  // it.
  const room = new RoomServerClient("https://live.test/", 42);

  it("addresses a room's operations under its id", () => {
    expect(roomServerRequest(room, "lastAnnouncement")).toMatchObject({
      url: "https://live.test/42/lastAnnouncement",
      method: "get",
    });
  });

  it("fails the count of a room that is gone with status 404, not with empty text", async () => {
    locator.replace(HttpTransport, new FakeHttpTransport(() => fakeAnswer(404, "")));
    // `RoomClient.join` turns exactly this failure into `RoomNotFound`, so the call has to reject
    // rather than resolve with the empty body.
    await expect(fetchRoomCount(room)).rejects.toEqual(new HttpStatusError(404, ""));
  });

  it("gives the count as text", async () => {
    const transport = new FakeHttpTransport(() => fakeAnswer(200, "17"));
    locator.replace(HttpTransport, transport);
    // The count stays a string; `fetchRoomCount` does no number parsing.
    expect(await fetchRoomCount(room)).toBe("17");
    expect(transport.last.url).toBe("https://live.test/42/count");
  });
});

describe("toWebSocketUrl", () => {
  it.each([
    ["wss://live.vn/room", "wss://live.vn/room"],
    ["ws://live.vn/room", "ws://live.vn/room"],
    ["https://live.vn/room", "wss://live.vn/room"],
    ["http://127.0.0.1:8080/x", "ws://127.0.0.1:8080/x"],
  ])("turns %s into %s", (address, expected) => {
    // Only the scheme is swapped. Port and path are carried over unchanged, and an address that is
    // already a socket address comes back as it was.
    expect(toWebSocketUrl(address)).toBe(expected);
  });

  it.each(["ftp://live.vn", "HTTPS://live.vn", "live.vn"])("fails on %s", (address) => {
    expect(() => toWebSocketUrl(address)).toThrow(
      new UnsupportedError(`Unsupported web socket URL scheme ${address}`),
    );
  });
});

describe("room server operations", () => {
  const room = new RoomServerClient("https://live.test/", 42);

  // Each call installs a new transport that gives the same answer to every request. A transport
  // returned earlier keeps only the requests made while it was installed.
  function answering(body: string, status = 200) {
    const transport = new FakeHttpTransport(() => fakeAnswer(status, body));
    locator.replace(HttpTransport, transport);
    return transport;
  }

  it("asks the last announcements of the three kinds with the commas encoded", async () => {
    const transport = answering('{"b":"","f":",,Hi","s":""}');
    const last = await room.fetchLastAnnouncement();
    expect(transport.last.url).toBe("https://live.test/42/lastAnnouncement?types=b%2Cf%2Cs");
    // The empty "b" and "s" become undefined before any parsing, while ",,Hi" splits into two
    // empty colour fields and the text "Hi".
    expect(last).toEqual(new Announcements(undefined, new TextMessageContentFloating("Hi"), undefined));
    answering("{}");
    expect(await room.fetchLastAnnouncement()).toEqual(new Announcements(undefined, undefined, undefined));
  });

  // The rows fail at different stages: no body at all, JSON of the wrong shape, and a colour field
  // that is not decimal.
  it.each([
    ["", "empty response"],
    ["[]", "The provided json is not a map."],
    ['{"b":"x1,,Sale"}', "Invalid colour x1"],
  ])("fails the last announcements answer %j with %s", async (body, message) => {
    answering(body);
    await expect(room.fetchLastAnnouncement()).rejects.toThrow(message);
  });

  it("reads the participants, an empty answer as none and a number as a user name", async () => {
    answering('[{"username":5},{"username":"7","display":"Minh"}]');
    expect(await room.fetchParticipants()).toEqual([
      new RoomParticipant("5", ""),
      new RoomParticipant("7", "Minh"),
    ]);
    // An empty body means nobody is in the room here, whereas the last announcements reject it.
    answering("");
    expect(await room.fetchParticipants()).toEqual([]);
    answering("{}");
    await expect(room.fetchParticipants()).rejects.toThrow("The provided json is not a list.");
  });

  it("creates and destroys with the secret in the query and no token", async () => {
    const transport = answering("ok");
    await room.createRoom("https://api.test/api/VelmoraTest", "s e");
    expect(transport.last).toMatchObject({
      method: "POST",
      url: "https://live.test/42/create?secret=s%20e&post=https%3A%2F%2Fapi.test%2Fapi%2FVelmoraTest&postTypes=t",
    });
    // The query writes a space as %20, unlike the suggestions' wire text, which writes it as "+".
    await room.destroyRoom("s e");
    expect(transport.last).toMatchObject({
      method: "POST",
      url: "https://live.test/42/destroy?secret=s%20e",
    });
    // The same transport served both calls, so this covers create and destroy together.
    expect(transport.exchanges.every((exchange) => exchange.headers.token === undefined)).toBe(true);
  });
});
