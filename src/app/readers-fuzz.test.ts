import fc from "fast-check";
import { vi } from "vitest";
import { Customer, CustomerType, District, Province, Ward } from "@/accounts";
import { Comment, FeedPost, PostProduct, UserReaction } from "@/community";
import {
  AppException,
  ArgumentError,
  ErrorResponse,
  errorMessage,
  HttpStatusError,
  JsonMap,
  PhoneAuthFailure,
  parseIsoDateTime,
  parseJsonList,
  parseJsonObject,
  type RecordReader,
  readIdAnswer,
  SocketFailure,
  StateError,
  UnsupportedError,
} from "@/core/api";
import {
  Attachment,
  MessageType,
  Order,
  OrderLine,
  OrderStatus,
  OrderSurcharge,
  Poster,
  Product,
  ProductCategory,
  ProductLabel,
  ReactionCounts,
  readChatMessageBody,
  SupportContact,
  User,
} from "@/core/models";
import { matchLocation } from "@/core/navigation";
import { EnglishTexts } from "@/core/texts";
import { UploadedFile } from "@/kit/media";
import {
  Announcements,
  CommentItem,
  ConnectedLivestream,
  Livestream,
  RoomParticipant,
  Shop,
  TextMessageType,
  TextRoomEvent,
} from "@/live";
import { Banner, Cart, CartItem, Coupon, ProductDetail } from "@/shop";
import { buildAppRoutes } from "./routes";

// Readers of outside input (server answers, stored records, locations) fed generated input must end in
// a value or in one of the app's own failures, never in another exception.

const appFailures = [AppException, StateError, UnsupportedError, ArgumentError];

function endsWell(read: () => unknown): void {
  try {
    read();
  } catch (failure) {
    if (!appFailures.some((kind) => failure instanceof kind)) throw failure;
  }
}

const oddTexts = fc.constantFrom(
  "",
  " ",
  "true",
  "null",
  "0",
  "-0",
  "+1",
  "0x1F",
  "1e309",
  "9007199254740993",
  "NaN",
  "Infinity",
  ".5",
  "2024-02-29T23:59:59.999Z",
  "2024-13-40T25:61:00Z",
  "+275760-09-13T00:00:00.001Z",
  "-271821-04-19T23:59:59Z",
  "2024-01-01 10:00:00+07:00",
  "#ff00ff",
  "http://x/y.png",
  "\uD800",
  "{}",
  "[]",
);

/** What JSON can carry, with the numbers and texts readers trip over. */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(-0, 2 ** 53 + 2, -(2 ** 63), 1e308, 4294967296),
  fc.string({ unit: "binary" }),
  oddTexts,
);

/** Objects whose keys are mostly the ones the reader asks for, nested a few levels; `words` join the texts. */
function objectsWith(keys: readonly string[], words: readonly string[] = []) {
  const value = words.length ? fc.oneof(leaf, fc.constantFrom(...words)) : leaf;
  const key = keys.length
    ? fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...keys) }, { weight: 1, arbitrary: fc.string() })
    : fc.string();
  return fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: "small" }, value, tie("object"), fc.array(tie("value"), { maxLength: 3 })),
    object: fc.dictionary(key, tie("value"), { maxKeys: keys.length + 2 }),
  })).object as fc.Arbitrary<Record<string, unknown>>;
}

function tryReading(read: (json: JsonMap) => unknown, json: Record<string, unknown>): void {
  try {
    read(new JsonMap(json));
  } catch {
    // Only the keys asked matter here.
  }
}

/**
 * Every key the reader asks of any object it meets. Key by key, each kind of value (plain, a date, one of the
 * reader's words, an object or a list of objects holding the same values) is tried, and the one that makes the
 * reader ask for the most keys is kept, so that a reader stopped by a missing date or kind goes on past it.
 */
function keysReadBy(read: (json: JsonMap) => unknown, words: readonly string[]): string[] {
  const asked = vi.spyOn(JsonMap.prototype, "valueOf");
  const chosen = new Map<string, (depth: number) => unknown>();
  const objectOf = (depth: number): Record<string, unknown> =>
    Object.fromEntries([...chosen].map(([key, value]) => [key, value(depth)]));
  const kinds: ((depth: number) => unknown)[] = [
    ...[1, "1", "2024-01-02T03:04:05.000Z", true, ...words].map((leafValue) => () => leafValue),
    (depth) => (depth === 0 ? {} : objectOf(depth - 1)),
    (depth) => (depth === 0 ? [] : [objectOf(depth - 1)]),
  ];
  const keysAskedFor = (json: Record<string, unknown>): Set<string> => {
    asked.mockClear();
    tryReading(read, json);
    return new Set(asked.mock.calls.map(([key]) => key));
  };
  const found = new Set<string>();
  try {
    for (let round = 0; round < 6; round++) {
      const known = found.size;
      for (const key of keysAskedFor(objectOf(3))) if (!chosen.has(key)) chosen.set(key, kinds[0]);
      for (const key of [...chosen.keys()]) {
        let best = { kind: chosen.get(key)!, count: -1 };
        for (const kind of kinds) {
          chosen.set(key, kind);
          const keys = keysAskedFor(objectOf(3));
          for (const seen of keys) found.add(seen);
          if (keys.size > best.count) best = { kind, count: keys.size };
        }
        chosen.set(key, best.kind);
      }
      for (const key of found) if (!chosen.has(key)) chosen.set(key, kinds[0]);
      if (round > 0 && found.size === known) break;
    }
  } finally {
    asked.mockRestore();
  }
  return [...found];
}

/** Each reader, with the texts it tells kinds apart by, where it has them. */
const recordReaders: readonly (readonly [string, RecordReader<unknown>, (readonly string[])?])[] = [
  ["Announcements", (json) => Announcements.fromJson(json)],
  ["Attachment", (json) => Attachment.fromJson(json)],
  ["Banner", (json) => Banner.fromJson(json)],
  ["Cart", (json) => Cart.fromJson(json)],
  ["CartItem", (json) => CartItem.fromJson(json)],
  ["Comment", (json) => Comment.fromJson(json)],
  ["CommentItem", (json) => CommentItem.fromJson(json)],
  ["CommentItem, the member's own", (json) => CommentItem.fromMyJson(json)],
  ["ConnectedLivestream", (json) => ConnectedLivestream.fromJson(json)],
  ["Coupon", (json) => Coupon.fromJson(json)],
  ["Customer", (json) => Customer.fromJson(json)],
  ["FeedPost", (json) => FeedPost.fromJson(json)],
  ["Livestream", (json) => Livestream.fromJson(json)],
  ["CustomerType", (json) => CustomerType.fromJson(json)],
  ["District", (json) => District.fromJson(json)],
  ["ErrorResponse", (json) => ErrorResponse.fromJson(json)],
  ["id answer", (json) => readIdAnswer(json)],
  ["Order", (json) => Order.fromJson(json)],
  ["OrderLine", (json) => OrderLine.fromJson(json)],
  ["OrderStatus", (json) => OrderStatus.fromJson(json)],
  ["OrderSurcharge", (json) => OrderSurcharge.fromJson(json)],
  ["Poster", (json) => Poster.fromJson(json)],
  ["PostProduct", (json) => PostProduct.fromJson(json)],
  ["Product", (json) => Product.fromJson(json)],
  ["ProductDetail", (json) => ProductDetail.fromJson(json)],
  ["ProductCategory", (json) => ProductCategory.fromJson(json)],
  ["ProductLabel", (json) => ProductLabel.fromJson(json)],
  ["Province", (json) => Province.fromJson(json)],
  ["ReactionCounts", (json) => ReactionCounts.fromJson(json)],
  ["RoomParticipant", (json) => RoomParticipant.fromJson(json)],
  ["Shop", (json) => Shop.fromJson(json)],
  ["SupportContact", (json) => SupportContact.fromJson(json)],
  [
    "TextRoomEvent, the room protocol",
    (json) => TextRoomEvent.fromJson(json),
    ["message", "join", "leave", "destroyed", "announcement", "banned", ...TextMessageType.codes],
  ],
  ["UploadedFile", (json) => UploadedFile.fromJson(json)],
  ["User", (json) => User.fromJson(json)],
  ["UserReaction", (json) => UserReaction.fromJson(json)],
  ["Ward", (json) => Ward.fromJson(json)],
];

const readerCases = recordReaders.map(([name, reader, words = []]) => ({ name, reader, words }));

describe.each(readerCases)("the $name reader", ({ reader, words }) => {
  const keys = keysReadBy(reader, words);

  it("reads any object into a record or one of the app's failures", () => {
    fc.assert(fc.property(objectsWith(keys, words), (json) => endsWell(() => reader(new JsonMap(json)))));
  });

  it("reads any answer text, as one object or a list, into records or one of the app's failures", () => {
    const texts = fc.oneof(
      objectsWith(keys, words).map((json) => JSON.stringify(json)),
      fc.array(objectsWith(keys, words), { maxLength: 3 }).map((list) => JSON.stringify(list)),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.string({ unit: "binary" }),
      objectsWith(keys, words).map((json) => JSON.stringify(json).slice(0, -1)),
    );
    fc.assert(
      fc.property(texts, (text) => {
        endsWell(() => parseJsonObject(text, reader));
        endsWell(() => parseJsonList(text, reader));
      }),
    );
  });
});

describe("text readers", () => {
  const texts = fc.oneof(
    fc.string({ unit: "binary" }),
    oddTexts,
    fc.date({ noInvalidDate: true }).map(String),
  );

  it("read an ISO date-time into a date or a format failure", () => {
    fc.assert(fc.property(texts, (text) => endsWell(() => parseIsoDateTime(text))));
  });

  it("read a chat message's wire text of every type into a body or one of the app's failures", () => {
    fc.assert(
      fc.property(fc.constantFrom(...MessageType.members), texts, (type, text) =>
        endsWell(() => readChatMessageBody(type, text)),
      ),
    );
  });
});

/** Keeps a text that cannot be percent-encoded (a lone surrogate) as it is. */
function encodedOrRaw(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}

describe("the route location reader", () => {
  const bindings = buildAppRoutes();
  const segments = fc.oneof(
    oddTexts.map(encodedOrRaw),
    fc.string({ unit: "binary", minLength: 1 }).map(encodedOrRaw),
    fc.constantFrom("%", "%E0%A4", "%ZZ", "%2F", "1", "-1", "0"),
  );
  const queryValues = fc.oneof(oddTexts, fc.string({ unit: "binary" }), fc.integer().map(String));

  it.each(bindings.map((binding) => [binding.pattern, binding] as const))(
    "reads any location of %s into a route or one of the app's failures",
    (pattern, binding) => {
      const asked = new Set<string>();
      const spies = (["get", "getAll", "has"] as const).map((name) =>
        vi.spyOn(URLSearchParams.prototype, name).mockName(name),
      );
      const sample = pattern.replace(/:[^/]+/g, "1");
      endsWell(() => {
        const found = matchLocation([binding], sample);
        if (found) binding.read(found.match);
      });
      for (const spy of spies) for (const [key] of spy.mock.calls) asked.add(String(key));
      for (const spy of spies) spy.mockRestore();

      const keys = asked.size ? fc.oneof(fc.constantFrom(...asked), fc.string()) : fc.string();
      const locations = fc
        .tuple(
          fc.array(segments, { minLength: 8, maxLength: 8 }),
          fc.array(fc.tuple(keys, queryValues), { maxLength: 6 }),
        )
        .map(([values, pairs]) => {
          let next = 0;
          const path = pattern.replace(/:[^/]+/g, () => values[next++]);
          const query = pairs.map(([key, value]) => `${encodedOrRaw(key)}=${encodedOrRaw(value)}`).join("&");
          return query ? `${path}?${query}` : path;
        });
      fc.assert(
        fc.property(locations, (location) =>
          endsWell(() => {
            const found = matchLocation(bindings, location);
            if (found) found.binding.read(found.match);
          }),
        ),
      );
    },
  );
});

describe("errorMessage", () => {
  const texts = new EnglishTexts();
  const bodies = fc.oneof(
    fc.string({ unit: "binary" }),
    fc.record({ code: leaf, message: leaf }).map((answer) => JSON.stringify(answer)),
    fc.jsonValue().map((value) => JSON.stringify(value)),
  );
  const failures = fc.oneof(
    fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true, withDate: true }),
    fc
      .tuple(fc.integer({ min: -1, max: 999 }), bodies)
      .map(([status, text]) => new HttpStatusError(status, text)),
    fc.tuple(fc.string(), fc.string()).map(([code, message]) => new PhoneAuthFailure(code, message)),
    fc.string().map((message) => new SocketFailure(message)),
    fc.constantFrom<unknown>(
      Symbol("failure"),
      Object.create(null),
      {
        toString() {
          throw new Error("no text form");
        },
      },
      new Proxy({}, { get: () => undefined }),
    ),
  );

  it("gives a text for any failure, of whatever kind", () => {
    fc.assert(fc.property(failures, (failure) => typeof errorMessage(texts, failure) === "string"));
  });
});
