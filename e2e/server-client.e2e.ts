import { createServer } from "node:net";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { bundleForPage } from "./harness/page-bundle";

type Api = typeof import("@/core/api");

// The server client bundled on its own, so its transport runs in real Chromium against the stand-in.
let bundle: string;
test.beforeAll(async () => {
  bundle = await bundleForPage(new URL("./harness/api-client-page.ts", import.meta.url), "pelloryApi");
});

async function openClient(page: Page, appOrigin: string): Promise<void> {
  await page.goto(`${appOrigin}/app-config.js`);
  await page.addScriptTag({ content: bundle });
}

test.describe("server client in the browser", () => {
  // Chromium logs every answer that is not a success and every refused connection, which these tests ask for.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: /] });

  test.beforeEach(async ({ page, standin }) => {
    await openClient(page, standin.appOrigin!);
  });

  test("uploads a multipart body that a real parser reads, with rising progress and one final report", async ({
    page,
    standin,
  }) => {
    const result = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      const photo = new Uint8Array(3_000_000).map((_, i) => i % 253);
      const body = api.createMultipartBody([
        new api.MultipartPart(api.createJsonBody({ NoiDung: "Đẹp" }), "json"),
        new api.MultipartPart(
          new api.FileBody(
            { path: "/picked/1/Ảnh.jpg", blob: new Blob([photo]) },
            new api.MediaType("image", "jpeg"),
          ),
          "file1",
        ),
      ]);
      const reports: [number, number, boolean][] = [];
      const answer = await api.sendApiRequest(
        new api.ApiRequest({ url: `${base}/TestClient/Multipart`, method: "post", body }),
        (json) => json.valueOf("parts"),
        { progress: (...report) => reports.push(report) },
      );
      return { answer, reports, length: await body.contentLength() };
    }, `${standin.apiOrigin}/api`);
    const jsonText = '{"NoiDung":"Đẹp"}';
    expect(result.answer).toEqual([
      { name: "json", mimeType: "application/json", size: Buffer.byteLength(jsonText), text: jsonText },
      { name: "file1", filename: "Anh.jpg", mimeType: "image/jpeg", size: 3_000_000 },
    ]);
    const { reports, length } = result;
    expect(reports.at(-1)).toEqual([length, length, true]);
    expect(reports.filter(([, , done]) => done)).toHaveLength(1);
    const figures = reports.slice(0, -1).map(([sent]) => sent);
    expect(figures.length).toBeGreaterThan(0);
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
    expect(new Set(figures).size).toBe(figures.length);
  });

  test("cancels an upload at once with RequestCancelled and reports nothing after", async ({
    page,
    standin,
  }) => {
    const result = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      const flag = new api.CancelFlag();
      const reports: boolean[] = [];
      const body = new api.FileBody({ path: "/p/big.bin", blob: new Blob([new Uint8Array(20_000_000)]) });
      try {
        await api.sendForText(
          new api.ApiRequest({ url: `${base}/TestClient/Echo`, method: "post", body }),
          flag,
          (_sent, _total, done) => {
            reports.push(done);
            flag.cancel();
          },
        );
        return { failure: "none", reports };
      } catch (failure) {
        return { failure: failure instanceof api.RequestCancelled ? "cancelled" : String(failure), reports };
      }
    }, `${standin.apiOrigin}/api`);
    expect(result).toEqual({ failure: "cancelled", reports: [false] });
  });

  test("sends the token and the encoded query across origins", async ({ page, standin }) => {
    const echo = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      const builder = api.apiRequest("/TestClient/Echo", base);
      builder.query = { NgonNgu: "vi", TuKhoa: "áo dài/đỏ", Trang: 0, Bo: null };
      builder.accessToken = new api.AccessToken("standin-token-lan");
      return api.runApiRequest(builder, (json) => json.json);
    }, `${standin.apiOrigin}/api`);
    expect(echo).toMatchObject({
      method: "GET",
      query: { NgonNgu: "vi", TuKhoa: "áo dài/đỏ", Trang: "0" },
      token: "standin-token-lan",
      contentType: null,
    });
  });

  test("decodes answers by their charset", async ({ page, standin }) => {
    const texts = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      const read = (charset: string) => {
        const builder = api.apiRequest("TestClient/Charset", base);
        builder.query = { charset };
        return api.sendRequestForText(builder).catch((failure: unknown) => String(failure));
      };
      return [await read("utf-8"), await read("ISO-8859-1"), await read("x-unknown")];
    }, `${standin.apiOrigin}/api`);
    expect(texts).toEqual(["café ở Hà Nội", "café", "Exception: Unknown charset x-unknown."]);
  });

  test("fails every status but 200 with its status and answer text", async ({ page, standin }) => {
    const failures = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      const cases: [string, number][] = [
        ["json", 400],
        ["text", 403],
        ["empty", 404],
        ["html", 404],
        ["empty", 201],
        ["text", 503],
      ];
      return Promise.all(
        cases.map(async ([kind, status]) => {
          const builder = api.apiRequest("TestClient/Error", base);
          builder.query = { kind, status };
          try {
            await api.runApiRequest(builder, (json) => json);
            return "none";
          } catch (failure) {
            return failure instanceof api.HttpStatusError ? [failure.status, failure.text] : String(failure);
          }
        }),
      );
    }, `${standin.apiOrigin}/api`);
    expect(failures).toEqual([
      [400, '{"code":7,"message":"Sản phẩm đã hết hàng"}'],
      [403, "Dịch vụ tạm ngừng"],
      [404, ""],
      [404, "<!DOCTYPE html><html><body><h1>Not Found</h1></body></html>"],
      [201, ""],
      [503, "Dịch vụ tạm ngừng"],
    ]);
  });

  test("fails a refused connection as a socket failure", async ({ page }) => {
    const port = await closedPort();
    const failed = page.waitForEvent("requestfailed");
    const kind = await page.evaluate(async (base) => {
      const api = (window as unknown as { pelloryApi: Api }).pelloryApi;
      try {
        await api.sendRequestForText(api.apiRequest("X", base));
        return "none";
      } catch (failure) {
        return failure instanceof api.SocketFailure ? "socket" : String(failure);
      }
    }, `http://127.0.0.1:${port}/api`);
    expect(kind).toBe("socket");
    expect((await failed).failure()?.errorText).toBe("net::ERR_CONNECTION_REFUSED");
  });
});

/** A port that was free a moment ago and has nothing listening on it now, so connecting is refused. */
function closedPort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}
