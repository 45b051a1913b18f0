import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import busboy from "busboy";
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  queryInt,
  type RequestContext,
  readJsonBody,
  requireMember,
  uploadBodyLimit,
} from "../http";
import { loadFixture } from "../state";
import { storedNameOf } from "./media";
import { productById, productPicture } from "./products";

interface PostSeed {
  readonly id: number;
  readonly authorId: number;
  readonly hoursAgo: number;
  readonly content: string;
  readonly pictures: readonly string[];
  readonly videos: readonly string[];
  readonly productIds: readonly number[];
  readonly pinOrder?: number;
  readonly reactions: Readonly<Record<string, number>>;
}

interface CommentSeed {
  readonly id: number;
  readonly postId: number;
  readonly parentId?: number;
  readonly authorId: number;
  readonly minutesAgo: number;
  readonly content: string;
  readonly reactions: Readonly<Record<string, number>>;
}

interface FeedFixture {
  readonly posts: readonly PostSeed[];
  readonly people: readonly { id: number; name: string }[];
  readonly comments: readonly CommentSeed[];
}

interface StoredAttachment {
  readonly DuongDan: string;
  readonly Kieu: number;
}

interface StoredPost {
  readonly id: number;
  readonly authorId: number;
  readonly createdAt: string;
  readonly content: string;
  readonly attachments: readonly StoredAttachment[];
  readonly productIds: readonly number[];
  pinOrder: number | undefined;
  readonly reactions: Map<number, number>;
}

interface StoredComment {
  readonly id: number;
  readonly postId: number;
  readonly parentId: number | undefined;
  readonly authorId: number;
  readonly createdAt: string;
  readonly content: string;
  readonly attachment: StoredAttachment | undefined;
  pinOrder: number | undefined;
  readonly reactions: Map<number, number>;
}

interface FeedState {
  readonly posts: StoredPost[];
  readonly comments: StoredComment[];
  nextId: number;
}

const reactionKinds = 7;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const reactionsOf = (seed: Readonly<Record<string, number>>) =>
  new Map(Object.entries(seed).map(([member, kind]) => [Number(member), kind]));

function feedState(context: RequestContext): FeedState {
  return context.state.slice("feed", () => {
    const fixture = loadFixture<FeedFixture>("feed");
    return {
      posts: fixture.posts.map((seed) => ({
        id: seed.id,
        authorId: seed.authorId,
        createdAt: ago(seed.hoursAgo * 3_600_000),
        content: seed.content,
        attachments: [
          ...seed.pictures.map((name) => ({ DuongDan: `/demo/feed/${name}.png`, Kieu: 0 })),
          ...seed.videos.map((path) => ({ DuongDan: path, Kieu: 1 })),
        ],
        productIds: seed.productIds,
        pinOrder: seed.pinOrder,
        reactions: reactionsOf(seed.reactions),
      })),
      comments: fixture.comments.map((seed) => ({
        id: seed.id,
        postId: seed.postId,
        parentId: seed.parentId,
        authorId: seed.authorId,
        createdAt: ago(seed.minutesAgo * 60_000),
        content: seed.content,
        attachment: undefined,
        pinOrder: undefined,
        reactions: reactionsOf(seed.reactions),
      })),
      nextId: 1000,
    };
  });
}

function person(context: RequestContext, id: number) {
  const member = context.state.members.find((candidate) => candidate.id === id);
  const other = loadFixture<FeedFixture>("feed").people.find((candidate) => candidate.id === id);
  return { id, TenNguoiDang: member?.name ?? other?.name ?? `#${id}`, AnhNguoiDang: member?.photoUrl ?? "" };
}

function isAllowed(context: RequestContext): boolean {
  const id = requireMember(context);
  return context.state.members.some((member) => member.id === id && member.isAllowedToLive);
}

function requireAllowed(context: RequestContext): number {
  const id = requireMember(context);
  if (!isAllowed(context))
    throw new AnswerError(errorAnswer(403, "Bạn không có quyền thực hiện thao tác này"));
  return id;
}

/** An address the stand-in handed out as a path gets its origin; uploads already have one. */
function absolute(context: RequestContext, attachment: StoredAttachment): StoredAttachment {
  return attachment.DuongDan.startsWith("/")
    ? { ...attachment, DuongDan: `${context.origin}${attachment.DuongDan}` }
    : attachment;
}

function reactionCounts(reactions: Map<number, number>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const kind of reactions.values()) counts[String(kind)] = (counts[String(kind)] ?? 0) + 1;
  return counts;
}

function postJson(context: RequestContext, post: StoredPost) {
  const state = feedState(context);
  return {
    id: post.id,
    NgayTao: post.createdAt,
    NoiDung: post.content,
    SoBinhLuan: state.comments.filter((comment) => comment.postId === post.id).length,
    ListVelmoraBaiDangDinhKem: post.attachments.map((attachment) => absolute(context, attachment)),
    ListVelmoraBaiDangMatHang: post.productIds.map((id) => {
      const product = productById(context, id);
      return {
        id,
        idLivestreamMatHang: 0,
        TenMatHang: product?.TenMatHang ?? `#${id}`,
        MaMatHang: product?.MaMatHang ?? "",
        AnhMatHang: product ? productPicture(context, product) : "",
      };
    }),
    ListNhomTuongTac: reactionCounts(post.reactions),
    NguoiDang: person(context, post.authorId),
    KieuNguoiXemTuongTac: post.reactions.get(requireMember(context)) ?? null,
    SoThuTuGhim: post.pinOrder ?? null,
  };
}

const pinnedFirst = <T extends { pinOrder: number | undefined; createdAt: string }>(a: T, b: T) =>
  (a.pinOrder ?? Number.POSITIVE_INFINITY) - (b.pinOrder ?? Number.POSITIVE_INFINITY) ||
  b.createdAt.localeCompare(a.createdAt);

function page<T>(context: RequestContext, items: readonly T[], sizeKey: string): T[] {
  const number = queryInt(context, "SoTrang", 0);
  const size = queryInt(context, sizeKey, 50);
  return items.slice(number * size, (number + 1) * size);
}

function findPost(context: RequestContext, id: unknown): StoredPost {
  const post = feedState(context).posts.find((candidate) => candidate.id === id);
  if (!post) throw new AnswerError(errorAnswer(404, "Bài đăng không tồn tại"));
  return post;
}

function findComment(context: RequestContext, id: unknown): StoredComment {
  const comment = feedState(context).comments.find((candidate) => candidate.id === id);
  if (!comment) throw new AnswerError(errorAnswer(404, "Bình luận không tồn tại"));
  return comment;
}

function bodyOf(context: RequestContext): Record<string, unknown> {
  const body = readJsonBody(context);
  if (typeof body !== "object" || body === null) throw new AnswerError(errorAnswer(400, "Thiếu dữ liệu"));
  return body as Record<string, unknown>;
}

/** Sets or takes back the member's reaction: "isTao" with a kind 0 to 6, or false. */
function react(
  context: RequestContext,
  reactions: Map<number, number>,
  body: Record<string, unknown>,
): Answer {
  const member = requireMember(context);
  if (body.isTao === true) {
    const kind = body.Kieu;
    if (typeof kind !== "number" || !Number.isInteger(kind) || kind < 0 || kind >= reactionKinds) {
      return errorAnswer(400, "Kiểu tương tác không hợp lệ");
    }
    reactions.set(member, kind);
  } else {
    reactions.delete(member);
  }
  return jsonAnswer({});
}

function reactionList(context: RequestContext, reactions: Map<number, number>): Answer {
  return jsonAnswer(
    [...reactions].map(([member, kind]) => ({ Kieu: kind, NguoiTuongTac: person(context, member) })),
  );
}

interface ReadForm {
  readonly json: unknown;
  readonly files: { field: string; name: string; type: string; bytes: Buffer }[];
}

function readForm(context: RequestContext): Promise<ReadForm> {
  return new Promise((done, fail) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: context.headers });
    } catch {
      throw new AnswerError(errorAnswer(400, "Không phải dữ liệu multipart"));
    }
    let json: unknown;
    const files: ReadForm["files"] = [];
    parser.on("field", (name, value) => {
      if (name !== "json") return;
      try {
        json = JSON.parse(value);
      } catch {
        json = undefined;
      }
    });
    parser.on("file", (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on("error", () => {});
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () =>
        files.push({ field, name: info.filename ?? "", type: info.mimeType, bytes: Buffer.concat(chunks) }),
      );
    });
    parser.on("close", () => done({ json, files }));
    parser.on("error", (failure: Error) => fail(new AnswerError(errorAnswer(400, failure.message))));
    parser.end(context.body);
  });
}

/** Stores an uploaded file under the uploads folder and gives its attachment. */
function storeFile(context: RequestContext, file: ReadForm["files"][number]): StoredAttachment {
  const name = storedNameOf(file.name, file.type);
  const folder = join(context.uploadFolder(), "feed");
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), file.bytes);
  return { DuongDan: `${context.origin}/uploads/feed/${name}`, Kieu: file.type.startsWith("video/") ? 1 : 0 };
}

async function publishPost(context: RequestContext): Promise<Answer> {
  const author = requireAllowed(context);
  const form = await readForm(context);
  const json = form.json as { NoiDung?: unknown; lstMatHang?: unknown } | undefined;
  if (!json || typeof json.NoiDung !== "string") return errorAnswer(400, "Thiếu phần json");
  // The files count by their numbered fields, file1 first, so none is taken out of order.
  const ordered = form.files
    .map((file) => ({ file, at: /^file([1-9]\d*)$/.exec(file.field)?.[1] }))
    .filter((entry) => entry.at !== undefined)
    .sort((a, b) => Number(a.at) - Number(b.at));
  const state = feedState(context);
  const id = state.nextId++;
  state.posts.push({
    id,
    authorId: author,
    createdAt: new Date().toISOString(),
    content: json.NoiDung,
    attachments: ordered.map((entry) => storeFile(context, entry.file)),
    productIds: Array.isArray(json.lstMatHang)
      ? json.lstMatHang.filter((item) => typeof item === "number")
      : [],
    pinOrder: undefined,
    reactions: new Map(),
  });
  return jsonAnswer({ id });
}

function commentJson(
  context: RequestContext,
  comment: StoredComment,
  withReplies: boolean,
): Record<string, unknown> {
  const replies = feedState(context)
    .comments.filter((reply) => reply.parentId === comment.id)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return {
    id: comment.id,
    NoiDungBinhLuan: comment.content,
    NgayTao: comment.createdAt,
    ListNhomTuongTac: reactionCounts(comment.reactions),
    VelmoraBaiDangDinhKem: comment.attachment ? absolute(context, comment.attachment) : null,
    NguoiDang: person(context, comment.authorId),
    DanhSachBinhLuanTraLoi: withReplies ? replies.map((reply) => commentJson(context, reply, false)) : [],
    KieuNguoiXemTuongTac: comment.reactions.get(requireMember(context)) ?? null,
    SoThuTuGhim: comment.pinOrder ?? null,
  };
}

async function postComment(context: RequestContext): Promise<Answer> {
  const author = requireMember(context);
  const form = await readForm(context);
  const json = form.json as
    | { idVelmoraBaiDang?: unknown; NoiDungBinhLuan?: unknown; idVelmoraBaiDangBinhLuanCha?: unknown }
    | undefined;
  if (!json || typeof json.NoiDungBinhLuan !== "string") return errorAnswer(400, "Thiếu phần json");
  const post = findPost(context, json.idVelmoraBaiDang);
  const parent =
    json.idVelmoraBaiDangBinhLuanCha == null
      ? undefined
      : findComment(context, json.idVelmoraBaiDangBinhLuanCha);
  // Replies hang one level deep: a reply to a reply goes under the same top-level comment.
  const parentId = parent ? (parent.parentId ?? parent.id) : undefined;
  const file = form.files.find((candidate) => candidate.field === "file1");
  const state = feedState(context);
  const id = state.nextId++;
  state.comments.push({
    id,
    postId: post.id,
    parentId,
    authorId: author,
    createdAt: new Date().toISOString(),
    content: json.NoiDungBinhLuan,
    attachment: file ? storeFile(context, file) : undefined,
    pinOrder: undefined,
    reactions: new Map(),
  });
  return jsonAnswer({ id });
}

function removeComment(context: RequestContext, comment: StoredComment): Answer {
  const state = feedState(context);
  const gone = new Set([
    comment.id,
    ...state.comments.filter((reply) => reply.parentId === comment.id).map((reply) => reply.id),
  ]);
  for (let index = state.comments.length - 1; index >= 0; index--) {
    if (gone.has(state.comments[index].id)) state.comments.splice(index, 1);
  }
  return jsonAnswer({});
}

export const feedOperations: OperationTable = {
  VelmoraBaiDang: {
    methods: ["GET"],
    auth: true,
    handle: (context) => {
      const posts = [...feedState(context).posts].sort(pinnedFirst);
      return jsonAnswer(page(context, posts, "SoBaiDangTrenMotTrang").map((post) => postJson(context, post)));
    },
  },
  "VelmoraBaiDang/LayBaiDangTheoId": {
    methods: ["GET"],
    auth: true,
    handle: (context) => jsonAnswer(postJson(context, findPost(context, queryInt(context, "idBaiDang")))),
  },
  "VelmoraBaiDang/TuongTac": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const body = bodyOf(context);
      return react(context, findPost(context, body.idBaiDang).reactions, body);
    },
  },
  "VelmoraBaiDang/LayTuongTac": {
    methods: ["GET"],
    auth: true,
    handle: (context) => reactionList(context, findPost(context, queryInt(context, "idBaiDang")).reactions),
  },
  "VelmoraBaiDang/Ghim": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      requireAllowed(context);
      const body = bodyOf(context);
      const post = findPost(context, body.idBaiDang);
      if (typeof body.Kieu !== "boolean") return errorAnswer(400, "Kiểu ghim không hợp lệ");
      const orders = feedState(context).posts.map((other) => other.pinOrder ?? 0);
      post.pinOrder = body.Kieu ? Math.max(0, ...orders) + 1 : undefined;
      return jsonAnswer({});
    },
  },
  "VelmoraBaiDang/Xoa": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      requireAllowed(context);
      const state = feedState(context);
      const post = findPost(context, bodyOf(context).idBaiDang);
      state.posts.splice(state.posts.indexOf(post), 1);
      return jsonAnswer({});
    },
  },
  "VelmoraBaiDang/Dang": { methods: ["POST"], auth: true, bodyLimit: uploadBodyLimit, handle: publishPost },
  VelmoraBinhLuan: {
    methods: ["GET"],
    auth: true,
    handle: (context) => {
      const post = findPost(context, queryInt(context, "idBaiDang"));
      const topLevel = feedState(context)
        .comments.filter((comment) => comment.postId === post.id && comment.parentId === undefined)
        .sort(pinnedFirst);
      return jsonAnswer(
        page(context, topLevel, "SoBinhLuanTrenMotTrang").map((comment) =>
          commentJson(context, comment, true),
        ),
      );
    },
  },
  "VelmoraBinhLuan/Dang": { methods: ["POST"], auth: true, bodyLimit: uploadBodyLimit, handle: postComment },
  "VelmoraBinhLuan/TuongTac": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const body = bodyOf(context);
      return react(context, findComment(context, body.idBinhLuan).reactions, body);
    },
  },
  "VelmoraBinhLuan/LayTuongTac": {
    methods: ["GET"],
    auth: true,
    handle: (context) =>
      reactionList(context, findComment(context, queryInt(context, "idBinhLuan")).reactions),
  },
  "VelmoraBinhLuan/Ghim": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      requireAllowed(context);
      const body = bodyOf(context);
      const comment = findComment(context, body.idBinhLuan);
      if (body.Kieu !== 0 && body.Kieu !== 1) return errorAnswer(400, "Kiểu ghim không hợp lệ");
      const orders = feedState(context).comments.map((other) => other.pinOrder ?? 0);
      comment.pinOrder = body.Kieu === 1 ? Math.max(0, ...orders) + 1 : undefined;
      return jsonAnswer({});
    },
  },
  "VelmoraBinhLuan/An": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      requireAllowed(context);
      return removeComment(context, findComment(context, bodyOf(context).idBinhLuan));
    },
  },
  "VelmoraBinhLuan/Xoa": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const comment = findComment(context, bodyOf(context).idBinhLuan);
      if (comment.authorId !== requireMember(context)) {
        return errorAnswer(403, "Bạn chỉ có thể xoá bình luận của mình");
      }
      return removeComment(context, comment);
    },
  },
};

/** Many posts with one to seven pictures each, and top-level comments with a reply each on the first post. */
export function addBulkFeed(context: RequestContext, posts: number, comments: number) {
  const state = feedState(context);
  const start = Date.now() - 60_000;
  for (let index = 0; index < posts; index++) {
    const pictures = (index % 7) + 1;
    state.posts.push({
      id: state.nextId++,
      authorId: 101,
      createdAt: new Date(start - index * 60_000).toISOString(),
      content: `Bài đăng số ${index + 1}: hàng mới về, mời quý khách ghé xem.`,
      attachments: Array.from({ length: pictures }, (_, picture) => ({
        DuongDan: `/demo/feed/bulk-${(index + picture) % 40}.png`,
        Kieu: 0,
      })),
      productIds: index % 3 === 0 ? [1 + (index % 300)] : [],
      pinOrder: undefined,
      reactions: new Map([[102, index % 7]]),
    });
  }
  const first = [...state.posts].sort(pinnedFirst)[0];
  for (let index = 0; index < comments; index++) {
    const isReply = index % 2 === 1;
    const parent = state.comments.at(-1);
    state.comments.push({
      id: state.nextId++,
      postId: first.id,
      parentId: isReply ? parent?.id : undefined,
      authorId: isReply ? 101 : 102,
      createdAt: new Date(start - index * 1000).toISOString(),
      content: `Bình luận số ${index + 1}`,
      attachment: undefined,
      pinOrder: undefined,
      reactions: new Map(),
    });
  }
  return { posts: state.posts.length, comments: state.comments.length, firstPostId: first.id };
}
