export { AppEventBus, ConversationUpdate, OrderPlacedEvent } from "./app-event-bus";
export {
  DeviceRegistrationService,
  readAppVersion,
  registerDevice,
  unregisterDevice,
} from "./device-registration";
export { FakePushTransport } from "./fake-push-transport";
export { FirebasePushTransport } from "./firebase-push-transport";
export {
  CartAddResultEvent,
  NewChatMessageEvent,
  NewCommentEvent,
  NewPostEvent,
  PushEvent,
  type PushMessage,
  pushMessageToEvent,
} from "./push-events";
export { createPushTransport, PushMessageService, startPush } from "./push-message-service";
export { pushServerForTests } from "./push-test-fixture";
export { NoPushTransport, PushTransport } from "./push-transport";
export { StandinPushTransport, standinPushAddress } from "./standin-push-transport";
