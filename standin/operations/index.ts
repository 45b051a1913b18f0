import type { OperationTable } from "../http";
import { accountOperations } from "./accounts";
import { broadcastOperations } from "./broadcast";
import { cartOperations } from "./cart";
import { catalogOperations } from "./catalog";
import { chatOperations } from "./chat";
import { clientOperations } from "./client";
import { feedOperations } from "./feed";
import { homeOperations } from "./home";
import { livestreamOperations } from "./livestreams";
import { mediaOperations } from "./media";
import { orderOperations } from "./orders";
import { productOperations } from "./products";
import { supportOperations } from "./support";

/** Every API operation of the stand-in, by its name under "/api/". Each concern adds its own table. */
export const operations: OperationTable = {
  ...accountOperations,
  ...catalogOperations,
  ...cartOperations,
  ...productOperations,
  ...orderOperations,
  ...mediaOperations,
  ...supportOperations,
  ...homeOperations,
  ...livestreamOperations,
  ...broadcastOperations,
  ...clientOperations,
  ...feedOperations,
  ...chatOperations,
};
