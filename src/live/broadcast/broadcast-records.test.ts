// @vitest-environment node
import { AccessToken, ApiClient, type HttpAnswer, JsonMap, setHttpTransport } from "@/core/api";
import { fetchShops, Shop } from "./broadcast-records";

let requests: string[];
let body: string;

beforeEach(() => {
  requests = [];
  body = "[]";
  setHttpTransport({
    async send(exchange): Promise<HttpAnswer> {
      requests.push(`${exchange.url} token=${exchange.headers.token ?? "none"}`);
      return { status: 200, contentType: "application/json", bytes: new TextEncoder().encode(body) };
    },
  });
});
afterEach(() => setHttpTransport(undefined));

const api = new ApiClient("https://api.example/api");

describe("Shop", () => {
  it("reads a shop, with absent fields as 0 and empty", () => {
    expect(Shop.fromJson(new JsonMap({}))).toStrictEqual(new Shop(0, "", ""));
  });

  it("asks for shops with the token", async () => {
    body = '[{"id":11,"TenRutGon":"Pellory","AnhAvatar":"p.svg"}]';
    expect(await fetchShops(api, new AccessToken("tok"))).toStrictEqual([new Shop(11, "Pellory", "p.svg")]);
    expect(requests).toEqual(["https://api.example/api/LayDanhSachVelmoraShop token=tok"]);
  });
});
