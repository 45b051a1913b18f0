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
  emptyHeaders,
  emptyQuery,
  encodeQuery,
  encodeUriComponent,
  type HeaderMap,
  type HttpMethod,
  httpMethods,
  joinAddress,
  type QueryMap,
  type RequestOptions,
  requestOptions,
} from "./api-request";
export { CancelFlag, type CancelToken, neverCancelled, throwIfCancelled } from "./cancel-token";
export { answerCharset, type Charset, charsetByName, decodeBytes, encodeText } from "./charsets";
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
export { decodeJson, ErrorResponse, parseJsonList, parseJsonObject, readIdAnswer } from "./json-answers";
export {
  isJsonObject,
  JsonMap,
  type JsonObject,
  type RecordReader,
  readObjects,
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
  foldFileName,
  formDataContentType,
  JsonBody,
  jsonContentType,
  lastPathSegment,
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
  formatReal,
  isJsonWritable,
  type JsonWritable,
  RealNumber,
  real,
  toJsonValue,
} from "./wire-values";
