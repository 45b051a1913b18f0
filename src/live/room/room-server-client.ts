import {
  ApiRequest,
  ApiRequestBuilder,
  buildRequestUrl,
  type JsonMap,
  joinAddress,
  parseJsonListAsync,
  runApiRequest,
  sendRequestForText,
  UnsupportedError,
} from "@/core/api";
import {
  TextMessageContent,
  type TextMessageContentBanner,
  type TextMessageContentFloating,
  type TextMessageContentSuggestions,
} from "./text-message-content";

/** The room's last banner, floating text and suggestions; each absent when never posted or emptied. */
export class Announcements {
  constructor(
    readonly banner: TextMessageContentBanner | undefined,
    readonly floating: TextMessageContentFloating | undefined,
    readonly suggestions: TextMessageContentSuggestions | undefined,
  ) {}

  static fromJson(json: JsonMap): Announcements {
    const wire = (key: string) => {
      const text = json.readString(key);
      return text === "" ? undefined : text;
    };
    const banner = wire("b");
    const floating = wire("f");
    const suggestions = wire("s");
    return new Announcements(
      banner === undefined ? undefined : (TextMessageContent.parse("b", banner) as TextMessageContentBanner),
      floating === undefined
        ? undefined
        : (TextMessageContent.parse("f", floating) as TextMessageContentFloating),
      suggestions === undefined
        ? undefined
        : (TextMessageContent.parse("s", suggestions) as TextMessageContentSuggestions),
    );
  }
}

/** One person in the room: the user name they joined under and their shown name. */
export class RoomParticipant {
  constructor(
    readonly username: string,
    readonly display: string,
  ) {}

  static fromJson(json: JsonMap): RoomParticipant {
    return new RoomParticipant(json.readString("username"), json.readString("display"));
  }
}

/** One room on the live room server: its HTTP operations, which carry no token. */
export class RoomServerClient {
  constructor(
    readonly baseUrl: string,
    readonly roomId: number,
  ) {}

  /** Creates the room; the server posts its text messages to `postAddress`. */
  async createRoom(postAddress: string, secret: string): Promise<void> {
    const request = roomServerRequest(this, "create");
    request.method = "post";
    request.query = { secret, post: postAddress, postTypes: "t" };
    await sendRequestForText(request);
  }

  async destroyRoom(secret: string): Promise<void> {
    const request = roomServerRequest(this, "destroy");
    request.method = "post";
    request.query = { secret };
    await sendRequestForText(request);
  }

  fetchLastAnnouncement(): Promise<Announcements> {
    const request = roomServerRequest(this, "lastAnnouncement");
    request.query = { types: "b,f,s" };
    return runApiRequest(request, Announcements.fromJson);
  }

  fetchParticipants(): Promise<RoomParticipant[]> {
    return parseJsonListAsync(roomServerRequest(this, "participants"), RoomParticipant.fromJson);
  }

  /** The address of a participant's picture, for the image loader. */
  participantPhotoUrl(username: string): string {
    const request = roomServerRequest(this, "photo");
    request.query = { username };
    return buildRequestUrl(ApiRequest.fromBuilder(request));
  }
}

export function roomServerRequest(room: RoomServerClient, operation: string): ApiRequestBuilder {
  return new ApiRequestBuilder(joinAddress(joinAddress(room.baseUrl, String(room.roomId)), operation));
}

/** A room that is gone answers 404, which arrives as an `HttpStatusError`. */
export function fetchRoomCount(room: RoomServerClient): Promise<string> {
  return sendRequestForText(roomServerRequest(room, "count"));
}

const webSocketSchemes: readonly (readonly [string, string])[] = [
  ["ws://", "ws://"],
  ["wss://", "wss://"],
  ["http://", "ws://"],
  ["https://", "wss://"],
];

export function toWebSocketUrl(address: string): string {
  const scheme = webSocketSchemes.find(([prefix]) => address.startsWith(prefix));
  if (!scheme) throw new UnsupportedError(`Unsupported web socket URL scheme ${address}`);
  return scheme[1] + address.slice(scheme[0].length);
}
