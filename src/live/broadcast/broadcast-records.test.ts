// @vitest-environment node
import { AccessToken, JsonMap, recordingServerForTests, requestLine } from "@/core/api";
import { fetchShops, Shop } from "./broadcast-records";

/**
 * Records each request as one line of text and answers with an empty list until a test sets
 * another body.
 */
const server = recordingServerForTests(requestLine, "[]");
const { api, sent: requests } = server;

describe("Shop", () => {
  it("reads a shop, with absent fields as 0 and empty", () => {
    // The strict comparison also checks the class, so a plain object with equal fields would fail.
    expect(Shop.fromJson(new JsonMap({}))).toStrictEqual(new Shop(0, "", ""));
  });

  it("asks for shops with the token", async () => {
    server.body = '[{"id":11,"TenRutGon":"Pellory","AnhAvatar":"p.svg"}]';
    expect(await fetchShops(api, new AccessToken("tok"))).toStrictEqual([new Shop(11, "Pellory", "p.svg")]);
    expect(requests).toEqual(["https://api.example/api/LayDanhSachVelmoraShop token=tok"]);
  });
});
