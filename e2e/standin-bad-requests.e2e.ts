import { expect, test } from "./fixtures";
import { sendRaw } from "./harness/raw-request";

const boundary = "pellory-cut";
/** A form whose body ends inside its file part, with no closing boundary. */
const cutForm = [
  `--${boundary}\r\n`,
  'content-disposition: form-data; name="file"; filename="a.jpg"\r\n',
  "content-type: image/jpeg\r\n\r\n",
  "half a picture",
].join("");

function post(path: string, body: string, headers: Record<string, string | number> = {}): string {
  const lines = Object.entries({ host: "standin", "content-length": Buffer.byteLength(body), ...headers });
  return `POST ${path} HTTP/1.1\r\n${lines.map(([key, value]) => `${key}: ${value}\r\n`).join("")}\r\n${body}`;
}

const get = (target: string, headers = "") => `GET ${target} HTTP/1.1\r\nhost: standin\r\n${headers}\r\n`;
const multipart = { "content-type": `multipart/form-data; boundary=${boundary}` };
const mebibyte = 1024 * 1024;

/** A chunked body of the given size, so no length is declared up front. */
function chunked(path: string, size: number): Buffer {
  const head = `POST ${path} HTTP/1.1\r\nhost: standin\r\ncontent-type: application/json\r\ntransfer-encoding: chunked\r\n\r\n`;
  const chunk = Buffer.alloc(mebibyte, 0x20);
  const pieces = [Buffer.from(head)];
  for (let sent = 0; sent < size; sent += mebibyte) {
    pieces.push(Buffer.from(`${mebibyte.toString(16)}\r\n`), chunk, Buffer.from("\r\n"));
  }
  return Buffer.concat([...pieces, Buffer.from("0\r\n\r\n")]);
}

const badRequests: [string, "api" | "app", string | Buffer, number | "closed"][] = [
  [
    "a multipart test body cut inside its file",
    "api",
    post("/api/TestClient/Multipart", cutForm, multipart),
    400,
  ],
  [
    "an upload cut inside its file",
    "api",
    post("/api/UploadFile2?ThuMuc=a", cutForm, { ...multipart, token: "standin-token-lan" }),
    400,
  ],
  ["a malformed escape in an API path", "api", get("/api/%E0"), 400],
  ["a malformed escape in a path of no operation", "api", get("/%E0"), 404],
  ["a malformed escape in an app path", "app", get("/assets/%ZZ"), 400],
  ["a malformed escape at the app's root", "app", get("/%E0"), 400],
  [
    "a socket upgrade with a malformed target",
    "api",
    get("http://[/push", "upgrade: websocket\r\nconnection: Upgrade\r\nsec-websocket-version: 13\r\n"),
    400,
  ],
  ["a control named after an object's prototype", "api", get("/control/__proto__"), 404],
  ["a control named after an object's constructor", "api", get("/control/constructor"), 404],
  ["a control named after an inherited method", "api", get("/control/hasOwnProperty"), 404],
  ["an operation named after an inherited method", "api", get("/api/toString"), 404],
  [
    "an upload that declares 3,000 MiB",
    "api",
    post("/api/UploadFile2?ThuMuc=a", "x", { "content-length": 3000 * mebibyte, token: "standin-token-lan" }),
    413,
  ],
  ["a JSON body of 8 MiB without a declared length", "api", chunked("/api/ThongBaoApp", 8 * mebibyte), 413],
];

test.describe("the stand-in under bad requests", () => {
  for (const [name, server, request, status] of badRequests) {
    test(`answers ${name} with ${status} and keeps serving`, async ({ standin }) => {
      const origin = server === "api" ? standin.apiOrigin : standin.appOrigin!;
      expect(await sendRaw(origin, request)).toBe(status);
      expect((await fetch(`${standin.apiOrigin}/control/log`)).status).toBe(200);
      expect((await fetch(`${standin.appOrigin}/`)).status).toBe(200);
    });
  }
});
