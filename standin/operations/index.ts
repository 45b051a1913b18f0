import type { OperationTable } from "../http";

/** Every API operation of the stand-in, by its name under "/api/". Each concern adds its own table. */
export const operations: OperationTable = {};
