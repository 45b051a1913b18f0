import { demoPicture } from "./home-routes";
import { errorAnswer, jsonAnswer, readJsonBody } from "./http";
import { buildCatalogue } from "./operations/products";
import { controls, extraRoutes } from "./server";

// "/demo/products/p<id>-<n>.svg": picture n of product id.
extraRoutes.push((context) => {
  const found = /^\/demo\/products\/p(\d+)-(\d)\.svg$/.exec(context.path);
  if (!found) return undefined;
  const id = Number(found[1]);
  const body = demoPicture(`sp ${id}`, id + Number(found[2]), 400, 400);
  return { status: 200, body, contentType: "image/svg+xml" };
});

/** Test-only: POST {count} makes the catalogue that many products long (benchmarks scroll 5,000). */
controls.products = (context) => {
  const body = readJsonBody(context) as { count?: number } | undefined;
  if (typeof body?.count !== "number" || body.count < 1) return errorAnswer(400, "count is needed");
  context.state.slices.set("products", buildCatalogue(body.count));
  return jsonAnswer({ count: body.count });
};
