export { AccessToken, readAccessToken, requireAccessToken } from "@/core/settings";
export {
  ApiClient,
  ChatApi,
  FeedApi,
  fetchRoomCount,
  LivestreamApi,
  RoomServerClient,
  roomServerRequest,
  ShopApi,
  toWebSocketUrl,
} from "./api-client";
export {
  ApiRequest,
  ApiRequestBuilder,
  type ApiRequestFields,
  apiRequest,
  buildRequestUrl,
  encodeQuery,
  encodeUriComponent,
  type HeaderMap,
  type HttpMethod,
  joinAddress,
  type QueryMap,
  type RequestOptions,
} from "./api-request";
export { CancelFlag, type CancelToken, neverCancelled, throwIfCancelled } from "./cancel-token";
export { answerCharset, type Charset, decodeBytes } from "./charsets";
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
  UnsupportedError,
} from "./failures";
export { type FakeAnswer, FakeHttpTransport, fakeAnswer, fakeJsonAnswer } from "./fake-transport";
export {
  type HttpAnswer,
  type HttpExchange,
  type HttpTransport,
  httpTransport,
  setHttpTransport,
  type XhrLike,
  XhrTransport,
  type XhrTransportOptions,
} from "./http-transport";
export { ErrorResponse, parseJsonList, parseJsonObject, readIdAnswer } from "./json-answers";
export {
  isJsonObject,
  JsonMap,
  type JsonObject,
  type RecordReader,
  textOrDefault,
} from "./json-map";
export {
  binaryContentType,
  buildPartHeader,
  type ContentTypeLike,
  createJsonBody,
  createMultipartBody,
  escapeHeaderValue,
  FileBody,
  type FileSource,
  fileFromLocation,
  JsonBody,
  MediaType,
  MultipartBody,
  MultipartPart,
  type RequestBody,
  setJsonBody,
  writeMultipartStream,
} from "./request-bodies";
export {
  executeApiRequest,
  executeApiRequestForList,
  type ProgressCallback,
  parseJsonListAsync,
  type RawAnswer,
  runApiRequest,
  type SendOptions,
  sendApiRequest,
  sendForText,
  sendRawRequest,
  sendRequestForText,
} from "./send-request";
export {
  EnumValue,
  encodeJsonText,
  enumValue,
  type JsonWritable,
  RealNumber,
  real,
  toJsonValue,
} from "./wire-values";
