import { AppException, FormatFailure } from "./failures";
import { isJsonObject, JsonMap, type RecordReader, readObjects } from "./json-map";

/** Decodes JSON text; malformed text fails with a `FormatFailure`. */
function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (failure) {
    throw new FormatFailure(failure instanceof Error ? failure.message : String(failure));
  }
}

export function parseJsonObject<T>(text: string, reader: RecordReader<T>): T {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new AppException("The provided json is not a map.");
  return reader(new JsonMap(value));
}

export function parseJsonList<T>(text: string, reader: RecordReader<T>): T[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new AppException("The provided json is not a list.");
  return readObjects(value, reader);
}

/** The records of a list operation's answer text: an empty answer is the empty list. */
export function readJsonListAnswer<T>(text: string, reader: RecordReader<T>): T[] {
  return text === "" ? [] : parseJsonList(text, reader);
}

/** The answer of an operation that only returns the id of what it created. */
export function readIdAnswer(json: JsonMap): number {
  return json.readInt("id");
}

/** The server's failure answer {"code","message"}. */
export class ErrorResponse {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): ErrorResponse {
    return new ErrorResponse(json.readInt("code"), json.readString("message"));
  }
}
