import { reactionKindAt } from "@/community/reactions";
import { type DateTime, type JsonMap, throwRequiredField } from "@/core/api";
import { Attachment, Poster, ReactionCounts, type ReactionKind } from "@/core/models";

/** What a comment is made from: its fields, without its methods. */
type CommentFields = Omit<Comment, "copyWith">;

/** A comment under a feed post, with its replies one level deep; posted from here it has an id of 0 or below. */
export class Comment {
  readonly id: number;
  readonly content: string;
  readonly createdAt: DateTime;
  readonly reactionCounts: ReactionCounts;
  readonly attachment: Attachment | undefined;
  readonly poster: Poster;
  readonly replies: readonly Comment[];
  readonly viewerReaction: ReactionKind | undefined;
  readonly isPinned: boolean;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.content = fields.content;
    this.createdAt = fields.createdAt;
    this.reactionCounts = fields.reactionCounts;
    this.attachment = fields.attachment;
    this.poster = fields.poster;
    this.replies = fields.replies;
    this.viewerReaction = fields.viewerReaction;
    this.isPinned = fields.isPinned;
  }

  static fromJson(json: JsonMap): Comment {
    const createdAt = json.tryParseDate("NgayTao") ?? throwRequiredField("NgayTao");
    const poster = json.readObject("NguoiDang", Poster.fromJson) ?? throwRequiredField("NguoiDang");
    return new Comment({
      id: json.readInt("id"),
      content: json.readString("NoiDungBinhLuan"),
      createdAt,
      reactionCounts: json.readObject("ListNhomTuongTac", ReactionCounts.fromJson) ?? new ReactionCounts(),
      attachment: json.readObject("VelmoraBaiDangDinhKem", Attachment.fromJson),
      poster,
      replies: json.readList("DanhSachBinhLuanTraLoi", Comment.fromJson),
      viewerReaction: reactionKindAt(json.readJsonInt("KieuNguoiXemTuongTac")),
      // The pin order itself is not kept; only a number marks a pinned comment.
      isPinned: typeof json.valueOf("SoThuTuGhim") === "number",
    });
  }

  /** The viewer's reaction is always given: undefined takes it away. */
  copyWith(change: {
    viewerReaction: ReactionKind | undefined;
    isPinned?: boolean;
    replies?: readonly Comment[];
    reactionCounts?: ReactionCounts;
  }): Comment {
    return new Comment({
      ...this,
      viewerReaction: change.viewerReaction,
      isPinned: change.isPinned ?? this.isPinned,
      replies: change.replies ?? this.replies,
      reactionCounts: change.reactionCounts ?? this.reactionCounts,
    });
  }
}

/** A pending comment's upload was cancelled; the lists that show it remove it. */
export class CommentUploadCancelled {
  constructor(
    readonly temporaryId: number,
    readonly parentId: number | undefined,
  ) {}
}
