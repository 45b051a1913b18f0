import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type ApiRequestBuilder,
  binaryContentType,
  createJsonBody,
  FileBody,
  type FileSource,
  MultipartBody,
  MultipartPart,
  readIdAnswer,
  runApiRequest,
  type SendOptions,
  sendRequestIgnoringAnswer,
} from "@/core/api";
import { mimeTypeOfFile } from "@/kit/media";

/** A request to the feed server, signed in with the token. */
export function feedRequest(api: ApiClient, token: AccessToken, operation: string): ApiRequestBuilder {
  const builder = api.feed.request(operation);
  builder.accessToken = token;
  return builder;
}

/** Posts a JSON body to the feed server; the answer carries nothing to read. */
export function postFeedJson(
  api: ApiClient,
  token: AccessToken,
  operation: string,
  body: unknown,
): Promise<unknown> {
  const builder = feedRequest(api, token, operation);
  builder.method = "post";
  builder.body = createJsonBody(body);
  return sendRequestIgnoringAnswer(ApiRequest.fromBuilder(builder));
}

/** One file part as the server's multipart readers expect it: its name, and its type from its name. */
function filePart(file: FileSource, field: string): MultipartPart {
  return new MultipartPart(new FileBody(file, mimeTypeOfFile(file.path) ?? binaryContentType), field);
}

/**
 * Posts a "json" part followed by "file1".."fileN" in the order given, and answers the id of what
 * the server made.
 */
export function postFeedMultipart(
  api: ApiClient,
  token: AccessToken,
  operation: string,
  json: unknown,
  files: readonly FileSource[],
  options: SendOptions,
): Promise<number> {
  const builder = feedRequest(api, token, operation);
  builder.method = "post";
  builder.body = new MultipartBody([
    new MultipartPart(createJsonBody(json), "json"),
    ...files.map((file, index) => filePart(file, `file${index + 1}`)),
  ]);
  return runApiRequest(builder, readIdAnswer, options);
}
