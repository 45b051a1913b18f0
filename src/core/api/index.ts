export { AccessToken, readAccessToken, requireAccessToken } from "@/core/settings";
export { DateTime, type DateTimeFields, parseIsoDateTime } from "./date-time";
export { errorMessage, type FailureTexts } from "./error-message";
export {
  AppException,
  ArgumentError,
  EmptyResponseError,
  FormatFailure,
  HttpStatusError,
  PhoneAuthFailure,
  RequestCancelled,
  RequiredFieldError,
  SocketFailure,
  StateError,
  throwRequiredField,
  typeNameOf,
  UnsupportedError,
} from "./failures";
export { decodeJson, ErrorResponse, parseJsonList, parseJsonObject, readIdAnswer } from "./json-answers";
export {
  isJsonObject,
  JsonMap,
  type JsonObject,
  type RecordReader,
  readObjects,
  textOrDefault,
} from "./json-map";
