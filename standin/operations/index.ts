import type { OperationTable } from "../http";
import { homeOperations } from "./home";

/** Every API operation of the stand-in, by its name under "/api/". Each concern adds its own table. */
export const operations: OperationTable = {
  ...homeOperations,
};
