import { type DateTime, type JsonMap, throwRequiredField } from "@/core/api";
import { Attachment, Poster, ReactionCounts, type ReactionKind } from "@/core/models";
import { reactionKindAt } from "../reactions/reaction-kinds";

/** A shop product a post links to; the product page opens by its id. */
export class PostProduct {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PostProduct {
    return new PostProduct(json.readInt("id"), json.readString("TenMatHang"));
  }
}

/** What a post is made from: its fields, without its methods. */
type FeedPostFields = Omit<FeedPost, "copyWith">;

/** One post of the shop's feed. */
export class FeedPost {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly content: string;
  readonly commentCount: number;
  readonly attachments: readonly Attachment[];
  readonly products: readonly PostProduct[];
  readonly reactionCounts: ReactionCounts;
  readonly poster: Poster;
  readonly viewerReaction: ReactionKind | undefined;
  readonly isPinned: boolean;

  constructor(fields: FeedPostFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.content = fields.content;
    this.commentCount = fields.commentCount;
    this.attachments = fields.attachments;
    this.products = fields.products;
    this.reactionCounts = fields.reactionCounts;
    this.poster = fields.poster;
    this.viewerReaction = fields.viewerReaction;
    this.isPinned = fields.isPinned;
  }

  static fromJson(json: JsonMap): FeedPost {
    const createdAt = json.tryParseDate("NgayTao") ?? throwRequiredField("NgayTao");
    const poster = json.readObject("NguoiDang", Poster.fromJson) ?? throwRequiredField("NguoiDang");
    return new FeedPost({
      id: json.readInt("id"),
      createdAt,
      content: json.readString("NoiDung"),
      commentCount: json.readInt("SoBinhLuan"),
      attachments: json.readList("ListVelmoraBaiDangDinhKem", Attachment.fromJson),
      products: json.readList("ListVelmoraBaiDangMatHang", PostProduct.fromJson),
      reactionCounts: json.readObject("ListNhomTuongTac", ReactionCounts.fromJson) ?? new ReactionCounts(),
      poster,
      viewerReaction: reactionKindAt(json.readJsonInt("KieuNguoiXemTuongTac")),
      // A number or whole-number text is a pin order, which is not kept.
      isPinned: json.readJsonInt("SoThuTuGhim") !== undefined,
    });
  }

  /** The viewer's reaction is always given: undefined takes it away. */
  copyWith(change: {
    viewerReaction: ReactionKind | undefined;
    isPinned?: boolean;
    reactionCounts?: ReactionCounts;
  }): FeedPost {
    return new FeedPost({
      ...this,
      viewerReaction: change.viewerReaction,
      isPinned: change.isPinned ?? this.isPinned,
      reactionCounts: change.reactionCounts ?? this.reactionCounts,
    });
  }
}
