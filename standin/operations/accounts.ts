/*
 * Answers requests about members and administrative areas: looking up a phone number, signing in,
 * registering, changing a password or profile, storing an avatar, deleting the account and listing
 * areas. The handlers work on the member objects in the request's state, so a change made by one
 * request is seen by the next. Sign-in, registration and password change all end in the same token
 * step, and the signed-in operations start by resolving the member from the request. Input helpers
 * refuse by throwing an AnswerError, while handlers return an error answer for their own rules.
 */
import { randomBytes } from "node:crypto";
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
  readJsonBody,
  requireMember,
  uploadBodyLimit,
} from "../http";
import { loadFixture, type Member } from "../state";
import { storeUpload } from "./media";

/**
 * One shape serves all three levels: a district points to its province by idTinhThanh, a ward to
 * its district by idQuanHuyen.
 */
interface Area {
  readonly id: number;
  readonly idTinhThanh?: number;
  readonly idQuanHuyen?: number;
  readonly TenTinhThanh?: string;
  readonly TenQuanHuyen?: string;
  readonly TenPhuongXa?: string;
}

interface Areas {
  readonly provinces: readonly Area[];
  readonly districts: readonly Area[];
  readonly wards: readonly Area[];
}

const areas = (context: RequestContext) => context.state.slice("areas", () => loadFixture<Areas>("areas"));

/**
 * An empty value counts as missing, so callers get a non-empty string. textField differs: it lets
 * an empty string through.
 */
function requiredText(context: RequestContext, key: string): string {
  const value = context.query.get(key);
  if (!value) throw new AnswerError(errorAnswer(400, `Thiếu tham số ${key}`));
  return value;
}

/**
 * Compares the number exactly as stored, without normalising spaces or prefixes. Register and
 * updateMember use it to keep a number from belonging to two members.
 */
function memberByPhone(context: RequestContext, phone: string): Member | undefined {
  return context.state.members.find((member) => member.phone === phone);
}

/**
 * The id comes from requireMember, but the member is looked up again in the current list, so an id
 * no longer listed there answers 404.
 */
function signedInMember(context: RequestContext): Member {
  const id = requireMember(context);
  const member = context.state.members.find((candidate) => candidate.id === id);
  if (!member) throw new AnswerError(errorAnswer(404, "Không tìm thấy khách hàng"));
  return member;
}

/** The member's token; a new member gets a random one. */
function signIn(member: Member): Answer {
  // An empty token means the member has not signed in yet. An existing token is kept, so signing
  // in again returns the same one; a new one ends in 24 hex digits, from 12 bytes.
  if (member.token === "") member.token = `standin-token-${randomBytes(12).toString("hex")}`;
  return jsonAnswer({ token: member.token });
}

/** "KhachHang": with "matkhau" it signs in, without it tells what the number has. */
function lookUpOrSignIn(context: RequestContext): Answer {
  const phone = requiredText(context, "sodienthoai");
  const member = memberByPhone(context, phone);
  const password = context.query.get("matkhau");
  // Only an absent parameter asks for the status. An empty "matkhau" is a sign-in attempt, and it
  // fails below.
  if (password === null) {
    const status = !member ? "NotRegistered" : member.password === "" ? "NonPassword" : "HasPassword";
    return jsonAnswer({ status });
  }
  // Unknown number, member without a password and wrong password share one answer. The check for
  // an empty stored password keeps an empty "matkhau" from matching it.
  if (!member || member.password === "" || member.password !== password) {
    return errorAnswer(400, "Số điện thoại hoặc mật khẩu không đúng");
  }
  return signIn(member);
}

function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== "string") throw new AnswerError(errorAnswer(400, `Thiếu ${key}`));
  return value;
}

function objectBody(context: RequestContext): Record<string, unknown> {
  const body = readJsonBody(context);
  // Arrays and null also have type "object", so both are ruled out by name before the cast.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new AnswerError(errorAnswer(400, "Dữ liệu gửi lên không hợp lệ"));
  }
  return body as Record<string, unknown>;
}

function register(context: RequestContext): Answer {
  const body = objectBody(context);
  const phone = textField(body, "SoDienThoai");
  const password = textField(body, "MatKhau");
  const name = textField(body, "Ten");
  if (phone === "" || password === "" || name === "") return errorAnswer(400, "Vui lòng nhập đủ thông tin");
  if (memberByPhone(context, phone)) return errorAnswer(409, "Số điện thoại đã được đăng ký");
  // The new id is one above the highest in use, and at least 101: with no members it is max(100) +
  // 1 = 101, with a highest id of 140 it is 141. The empty token makes signIn create one right
  // after.
  const member: Member = {
    id: Math.max(100, ...context.state.members.map((candidate) => candidate.id)) + 1,
    token: "",
    phone,
    password,
    name,
    photoUrl: "",
    isAllowedToLive: false,
    address: "",
    streetLine: "",
    sex: 0,
    birthDate: null,
    wardId: null,
    customerType: "Khách hàng mới",
  };
  context.state.members.push(member);
  return signIn(member);
}

/**
 * Also gives a first password to a member who has none, after which lookUpOrSignIn reports
 * "HasPassword" for the number.
 */
function resetPassword(context: RequestContext): Answer {
  const member = memberByPhone(context, requiredText(context, "sodienthoai"));
  const password = requiredText(context, "matkhaumoi");
  if (!member) return errorAnswer(404, "Số điện thoại chưa được đăng ký");
  member.password = password;
  return signIn(member);
}

function areaOf(list: readonly Area[], id: number | null | undefined): Area | undefined {
  // The loose comparison covers both null and undefined, so customerOf can pass a missing link
  // straight through.
  return id == null ? undefined : list.find((area) => area.id === id);
}

/**
 * Only the ward is stored with the member; district and province are derived upwards from it. A
 * ward with idQuanHuyen 3 leads to district 3, whose idTinhThanh leads to the province. Without a
 * ward all three come out as null.
 */
function customerOf(context: RequestContext, member: Member): Record<string, unknown> {
  const { provinces, districts, wards } = areas(context);
  const ward = areaOf(wards, member.wardId);
  const district = areaOf(districts, ward?.idQuanHuyen);
  const province = areaOf(provinces, district?.idTinhThanh);
  // Reduces an area to its id and the one name of its level, leaving out the parent ids.
  const plain = (area: Area | undefined, key: "TenTinhThanh" | "TenQuanHuyen" | "TenPhuongXa") =>
    area ? { id: area.id, [key]: area[key] } : null;
  return {
    id: member.id,
    TenKhachHang: member.name,
    AnhDaiDien: member.photoUrl,
    DiaChi: member.address,
    DiaChiCap4: member.streetLine,
    SoDienThoai: member.phone,
    GioiTinh: member.sex,
    NgayThangNamSinh: member.birthDate,
    LoaiKhachHang: { Id: 1, TenLoaiKhachHang: member.customerType, MauSac: 4294940672 },
    TinhThanh: plain(province, "TenTinhThanh"),
    QuanHuyen: plain(district, "TenQuanHuyen"),
    PhuongXa: plain(ward, "TenPhuongXa"),
    CoQuyenPhatLivestream: member.isAllowedToLive,
  };
}

/**
 * Missing and null both mean "not given" and return null; text such as "5" or a fraction such as
 * 1.5 is refused with 400.
 */
function optionalInt(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new AnswerError(errorAnswer(400, `${key} không hợp lệ`));
  }
  return value;
}

function birthDateOf(body: Record<string, unknown>): string | null {
  const [day, month, year] = ["NgaySinh", "ThangSinh", "NamSinh"].map((key) => optionalInt(body, key));
  // A date with any part missing is stored as no date, not refused.
  if (day === null || month === null || year === null) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing, so the parts are compared with the
  // result. 31 February 2000 becomes 2 March and fails on the day; day 5 of month 13 becomes 5
  // January and fails on the month.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) {
    throw new AnswerError(errorAnswer(400, "Ngày sinh không hợp lệ"));
  }
  // The date is midnight UTC, so 1 May 1990 is stored as 1990-05-01T00:00:00.000Z whatever the
  // server's zone.
  return date.toISOString();
}

function updateMember(context: RequestContext): Answer {
  const member = signedInMember(context);
  const body = objectBody(context);
  const name = textField(body, "TenKhachHang");
  const phone = textField(body, "SoDienThoai");
  if (name.trim() === "") return errorAnswer(400, "Vui lòng nhập họ tên");
  const other = memberByPhone(context, phone);
  // Finding the member's own record is fine: that is a profile saved with its number unchanged.
  if (other && other.id !== member.id) return errorAnswer(409, "Số điện thoại đã được sử dụng");
  const wardId = optionalInt(body, "idPhuongXa");
  // Null skips the check and clears the stored ward, since this update writes the whole set of
  // fields.
  if (wardId !== null && !areaOf(areas(context).wards, wardId)) {
    return errorAnswer(400, "Phường/xã không tồn tại");
  }
  const sex = optionalInt(body, "GioiTinh") ?? 0;
  if (sex < 0 || sex > 2) return errorAnswer(400, "Giới tính không hợp lệ");
  // The new values are all built before Object.assign runs, so a missing address or an invalid
  // birth date throws while the member is still unchanged.
  Object.assign(member, {
    name,
    phone,
    address: textField(body, "DiaChi"),
    streetLine: textField(body, "DiaChiCap4"),
    wardId,
    sex,
    birthDate: birthDateOf(body),
  });
  return jsonAnswer({ code: 200, message: "Cập nhật thành công" });
}

async function uploadAvatar(context: RequestContext): Promise<Answer> {
  const member = signedInMember(context);
  const type = context.headers["content-type"];
  // The optional chaining makes a missing content type fail as well. The request body itself is
  // the image, not a form around it.
  if (!type?.toLowerCase().startsWith("image/")) return errorAnswer(400, "Ảnh đại diện phải là ảnh");
  const address = storeUpload(context, context.body, "avatars", null, type);
  // Set only after storeUpload has returned, so a failed upload leaves the old photo in place.
  member.photoUrl = address;
  return jsonAnswer({ UrlFile: address });
}

function deleteAccount(context: RequestContext): Answer {
  const member = signedInMember(context);
  // A missing parameter gives null, which equals no stored password. A member whose password is
  // empty is refused even when the parameter is empty too.
  if (context.query.get("MatKhau") !== member.password || member.password === "") {
    return errorAnswer(400, "Mật khẩu không đúng");
  }
  // The list is replaced, not edited in place, so code must read context.state.members afresh and
  // not hold on to an earlier array.
  context.state.members = context.state.members.filter((candidate) => candidate.id !== member.id);
  return jsonAnswer({ code: 200, message: "Đã xoá tài khoản" });
}

/**
 * Without a parent key the whole list is given, as for provinces; otherwise only the children of
 * that parent. The parent ids are dropped from the answer.
 */
function areaList(list: readonly Area[], parentKey?: "idTinhThanh" | "idQuanHuyen", parent?: number) {
  return jsonAnswer(
    list
      .filter((area) => parentKey === undefined || area[parentKey] === parent)
      .map(({ idTinhThanh: _p, idQuanHuyen: _d, ...area }) => area),
  );
}

/**
 * A missing parameter becomes 0. Text that is no number becomes NaN, which equals nothing, so the
 * list comes out empty.
 */
const parentId = (context: RequestContext, key: string) => Number(context.query.get(key) ?? 0);

/**
 * The area lists need no sign-in, because an address can be chosen before there is a member. The
 * avatar upload sets its own body limit.
 */
export const accountOperations: OperationTable = {
  KhachHang: { methods: ["GET"], handle: lookUpOrSignIn },
  DangKy: { methods: ["POST"], handle: register },
  "KhachHang/CapNhatMatKhau": { methods: ["GET"], handle: resetPassword },
  "KhachHang/Member": {
    methods: ["GET"],
    auth: true,
    handle: (context) => jsonAnswer(customerOf(context, signedInMember(context))),
  },
  "KhachHang/UpdateMember": { methods: ["POST"], auth: true, handle: updateMember },
  UploadAnhDaiDienKhachHang: {
    methods: ["POST"],
    auth: true,
    bodyLimit: uploadBodyLimit,
    handle: uploadAvatar,
  },
  "KhachHang/Xoa": { methods: ["DELETE"], auth: true, handle: deleteAccount },
  "DiaPhuong/TinhThanh": { methods: ["GET"], handle: (context) => areaList(areas(context).provinces) },
  "DiaPhuong/QuanHuyen": {
    methods: ["GET"],
    handle: (context) => areaList(areas(context).districts, "idTinhThanh", parentId(context, "idTinhThanh")),
  },
  "DiaPhuong/PhuongXa": {
    methods: ["GET"],
    handle: (context) => areaList(areas(context).wards, "idQuanHuyen", parentId(context, "idQuanHuyen")),
  },
};
