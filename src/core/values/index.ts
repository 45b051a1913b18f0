export { DateTime, type DateTimeFields, parseIsoDateTime } from "./date-time";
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
export {
  ErrorResponse,
  parseJsonList,
  parseJsonObject,
  readIdAnswer,
  readJsonListAnswer,
} from "./json-answers";
export {
  isJsonObject,
  JsonMap,
  type JsonObject,
  type RecordReader,
  textOrDefault,
} from "./json-map";
export { type ReaderCase, readerTable } from "./reader-table";
export {
  EnumValue,
  encodeJsonText,
  enumValue,
  formatReal,
  type JsonWritable,
  RealNumber,
  real,
  toJsonValue,
} from "./wire-values";
