/**
 * Expected failures: loads keep them as their error and screens show them through `errorMessage`.
 * Its text form is "Exception: " and the message, or "Exception" when it has none.
 */
export class AppException extends Error {
  override readonly name: string = "AppException";

  override toString(): string {
    return this.message === "" ? "Exception" : `Exception: ${this.message}`;
  }
}

/** An answer whose status is not a success, with the whole decoded answer text. */
export class HttpStatusError extends AppException {
  override readonly name = "HttpStatusError";

  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(`HTTP status ${status}: ${text}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** No connection, a refused or lost connection, or a failed name lookup. */
export class SocketFailure extends AppException {
  override readonly name = "SocketFailure";

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** Text that does not have the expected form: malformed JSON or bytes, an unknown enumeration index. */
export class FormatFailure extends AppException {
  override readonly name = "FormatFailure";

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The transport found its cancel token cancelled. */
export class RequestCancelled extends AppException {
  override readonly name = "RequestCancelled";

  constructor() {
    super("");
  }
}

/** A record reader met a field that must be present but is absent or empty. */
export class RequiredFieldError extends AppException {
  override readonly name = "RequiredFieldError";

  constructor(readonly field: string) {
    super(`${field} is required`);
  }

  override toString(): string {
    return this.message;
  }
}

export function throwRequiredField(field: string): never {
  throw new RequiredFieldError(field);
}

/** A 200 answer with an empty body where a JSON object was expected. */
export class EmptyResponseError extends AppException {
  override readonly name = "EmptyResponseError";

  constructor() {
    super("empty response");
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** A failure of the phone verification service, with its code ("invalid-phone-number", ...). */
export class PhoneAuthFailure extends AppException {
  override readonly name = "PhoneAuthFailure";

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? "");
  }

  override toString(): string {
    return `PhoneAuthFailure(${this.code}): ${this.message}`;
  }
}

/** A programming or state failure; its text form is "Bad state: " and the message. */
export class StateError extends Error {
  override readonly name: string = "StateError";

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** An operation that does not support the value or case it was given. */
export class UnsupportedError extends Error {
  override readonly name = "UnsupportedError";

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}

/** A caller passed an argument that cannot be used. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";

  override toString(): string {
    return `Invalid argument(s): ${this.message}`;
  }
}

/** The name of a value's kind, for failure messages. */
export function typeNameOf(value: unknown): string {
  if (value === null) return "Null";
  if (Array.isArray(value)) return "List";
  if (value instanceof Map) return "Map";
  if (typeof value === "object") {
    const name = Object.getPrototypeOf(value)?.constructor?.name;
    return !name || name === "Object" ? "Map" : name;
  }
  if (typeof value === "function") return "Function";
  return typeof value;
}
