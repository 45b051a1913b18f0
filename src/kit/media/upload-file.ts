/*
 * Posts one file to the server and turns the JSON answer into the stored address. Folder and name
 * travel in the query, the bytes in the body, and progress and cancellation go through
 * runApiRequest.
 */
import {
  type AccessToken,
  type ApiClient,
  binaryContentType,
  type CancelToken,
  FileBody,
  type JsonMap,
  neverCancelled,
  type ProgressCallback,
  runApiRequest,
} from "@/core/api";
import type { AppFile } from "./app-file";
import { fileNameOfPath } from "./file-names";
import { mimeTypeOfFile } from "./mime-type";

/** Where the server stored an uploaded file. */
export class UploadedFile {
  constructor(readonly urlFile: string) {}

  static fromJson(json: JsonMap): UploadedFile {
    return new UploadedFile(json.readString("UrlFile"));
  }
}

/** Sends the file's bytes to "UploadFile2" under a server folder; answers the stored file's address. */
export function uploadFile(
  api: ApiClient,
  token: AccessToken,
  file: AppFile,
  progress: ProgressCallback | undefined,
  folder: string,
  cancelToken: CancelToken = neverCancelled,
): Promise<UploadedFile> {
  const builder = api.request("UploadFile2");
  builder.accessToken = token;
  builder.method = "post";
  builder.query = { ThuMuc: folder, FileName: fileNameOfPath(file.path) };
  // The type is looked up from the path; a name without an extension, such as "/picked/1/image",
  // falls back to the binary type.
  builder.body = new FileBody(file, mimeTypeOfFile(file.path) ?? binaryContentType);
  return runApiRequest(builder, UploadedFile.fromJson, { progress, cancelToken });
}
