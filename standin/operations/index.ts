import type { OperationTable } from "../http";
import { cartOperations } from "./cart";
import { catalogOperations } from "./catalog";
import { clientOperations } from "./client";
import { homeOperations } from "./home";
import { mediaOperations } from "./media";
import { supportOperations } from "./support";

/** Every API operation of the stand-in, by its name under "/api/". Each concern adds its own table. */
export const operations: OperationTable = {
  ...catalogOperations,
  ...cartOperations,
  ...mediaOperations,
  ...supportOperations,
  ...homeOperations,
  ...clientOperations,
};
