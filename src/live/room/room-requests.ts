/*
 * Builds the frames a client sends into a room. Each class holds its fields, and `toJson` gives
 * the wire object, in which `textroom` names the operation. `RoomClient.send` takes a member of
 * the `RoomRequest` union and encodes it to text.
 */
import type { TextMessageContent } from "./text-message-content";

/** A viewer's comment or reaction. */
export class ViewerMessageRequest {
  constructor(readonly content: TextMessageContent) {}

  toJson() {
    // Text and type must come from the same content, since the type decides how the text is read
    // back.
    return { textroom: "message", text: this.content.wireText(), type: this.content.type };
  }
}

/** What the holder of the room secret posts: own comments, banner, floating text, suggestions. */
export class AnnouncementRequest {
  constructor(
    readonly secret: string,
    readonly content: TextMessageContent,
  ) {}

  toJson() {
    return {
      textroom: "announcement",
      secret: this.secret,
      text: this.content.wireText(),
      type: this.content.type,
    };
  }
}

export class BanRequest {
  constructor(
    readonly username: string,
    readonly secret: string,
  ) {}

  toJson() {
    return { textroom: "ban", username: this.username, secret: this.secret };
  }
}

export class LeaveRequest {
  toJson() {
    return { textroom: "leave" };
  }
}

export type RoomRequest = ViewerMessageRequest | AnnouncementRequest | BanRequest | LeaveRequest;
