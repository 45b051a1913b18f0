/*
 * Serves the product categories and labels from one catalog fixture, read through the state's
 * "catalog" slice. Both operations are plain reads that need no sign-in.
 */
import { jsonAnswer, type OperationTable, type RequestContext } from "../http";
import { loadFixture } from "../state";

interface CatalogFixture {
  categories: unknown[];
  labels: unknown[];
}

const catalogOf = (context: RequestContext) =>
  context.state.slice("catalog", () => loadFixture<CatalogFixture>("catalog"));

export const catalogOperations: OperationTable = {
  LoaiMatHang: { methods: ["GET"], handle: (context) => jsonAnswer(catalogOf(context).categories) },
  NhanMatHang: { methods: ["GET"], handle: (context) => jsonAnswer(catalogOf(context).labels) },
};
