import { demoRaster } from "./demo-raster";
import { demoColor } from "./home-routes";
import { errorAnswer, jsonAnswer, readJsonBody } from "./http";
import { buildCatalogue } from "./operations/products";
import { controls, extraRoutes } from "./server";

// "/demo/products/p<id>-<n>.png": picture n of product id, a raster picture as a shop's photos are.
const productPictures = new Map<number, Buffer>();
extraRoutes.push((context) => {
  const found = /^\/demo\/products\/p(\d+)-(\d)\.png$/.exec(context.path);
  if (!found) return undefined;
  const colour = (Number(found[1]) + Number(found[2])) % 4;
  let body = productPictures.get(colour);
  if (!body) {
    body = demoRaster(demoColor(colour), 400, 400);
    productPictures.set(colour, body);
  }
  return { status: 200, body, contentType: "image/png" };
});

/** Test-only: POST {count} makes the catalogue that many products long (benchmarks scroll 5,000). */
controls.products = (context) => {
  const body = readJsonBody(context) as { count?: number } | undefined;
  if (typeof body?.count !== "number" || body.count < 1) return errorAnswer(400, "count is needed");
  context.state.slices.set("products", buildCatalogue(body.count));
  return jsonAnswer({ count: body.count });
};
