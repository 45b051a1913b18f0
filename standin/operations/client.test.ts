// @vitest-environment node
import {
  createJsonBody,
  createMultipartBody,
  FileBody,
  MediaType,
  type MultipartBody,
  MultipartPart,
} from "@/core/api";
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const api = (path: string, init?: RequestInit) => fetch(`${standin.apiOrigin}/api/${path}`, init);

async function postMultipart(body: MultipartBody): Promise<unknown> {
  const answer = await api("TestClient/Multipart", {
    method: "POST",
    headers: {
      "content-type": body.contentType.toString(),
      "content-length": String(await body.contentLength()),
    },
    body: await body.toBlob(),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

describe("the client's multipart bytes, read by busboy", () => {
  it("gives the JSON part and the files with their names, types and sizes", async () => {
    const photo = new Uint8Array(70_000).map((_, i) => i % 251);
    const body = createMultipartBody([
      new MultipartPart(createJsonBody({ NoiDung: "Áo đẹp quá", idBaiDang: 3 }), "json"),
      new MultipartPart(
        new FileBody(
          { path: '/picked/1/Ảnh "đẹp".jpg', blob: new Blob([photo]) },
          new MediaType("image", "jpeg"),
        ),
        "file1",
      ),
      new MultipartPart(
        new FileBody(
          { path: "/picked/2/clip.mp4", blob: new Blob(["\r\n--not-a-boundary\r\n"]) },
          new MediaType("video", "mp4"),
        ),
        "file2",
      ),
    ]);
    expect(await postMultipart(body)).toEqual({
      parts: [
        {
          name: "json",
          mimeType: "application/json",
          size: 43,
          text: '{"NoiDung":"Áo đẹp quá","idBaiDang":3}',
        },
        { name: "file1", filename: "Anh %22dep%22.jpg", mimeType: "image/jpeg", size: 70_000 },
        { name: "file2", filename: "clip.mp4", mimeType: "video/mp4", size: 20 },
      ],
    });
  });

  it("reads a body without parts", async () => {
    expect(await postMultipart(createMultipartBody([]))).toEqual({ parts: [] });
  });
});

describe("answers for the client's readers", () => {
  it.each([
    ["utf-8", "text/plain; charset=utf-8", [0x63, 0x61, 0x66, 0xc3, 0xa9]],
    ["ISO-8859-1", "text/plain; charset=ISO-8859-1", [0x63, 0x61, 0x66, 0xe9]],
    ["x-unknown", "text/plain; charset=x-unknown", [0x63, 0x61, 0x66, 0xc3, 0xa9]],
  ])("answers in %s", async (charset, contentType, firstBytes) => {
    const answer = await api(`TestClient/Charset?charset=${charset}`);
    expect(answer.headers.get("content-type")).toBe(contentType);
    expect([...new Uint8Array(await answer.arrayBuffer())].slice(0, firstBytes.length)).toEqual(firstBytes);
  });

  it.each([
    ["json", 400, "application/json; charset=utf-8", '{"code":7,"message":"Sản phẩm đã hết hàng"}'],
    ["text", 403, "text/plain; charset=utf-8", "Dịch vụ tạm ngừng"],
    ["empty", 404, null, ""],
    ["html", 404, "text/html", "<!DOCTYPE html><html><body><h1>Not Found</h1></body></html>"],
  ])("answers the error kind %s", async (kind, status, contentType, body) => {
    const answer = await api(`TestClient/Error?kind=${kind}&status=${status}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get("content-type")).toBe(contentType);
    expect(await answer.text()).toBe(body);
  });

  it("echoes what the request carried", async () => {
    const answer = await api("TestClient/Echo?NgonNgu=vi", {
      method: "PUT",
      headers: { token: "t-1" },
      body: "abc",
    });
    expect(await answer.json()).toMatchObject({
      method: "PUT",
      query: { NgonNgu: "vi" },
      token: "t-1",
      bodyLength: 3,
    });
  });
});
