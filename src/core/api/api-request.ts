import { appConfig } from "@/core/config";
import type { AccessToken } from "@/core/settings";
import { DateTime, EnumValue, formatReal, RealNumber, typeNameOf, UnsupportedError } from "@/core/values";
import type { RequestBody } from "./request-bodies";

const httpMethods = ["get", "post", "put", "patch", "head", "delete"] as const;
export type HttpMethod = (typeof httpMethods)[number];

export type QueryMap = Readonly<Record<string, unknown>>;
export type HeaderMap = Readonly<Record<string, string>>;

export interface RequestOptions {
  readonly followRedirects: boolean;
  /** Statuses besides 200 that count as success. */
  readonly extraSuccessStatuses: ReadonlySet<number>;
}

/** The same options go with every request. */
const requestOptions: RequestOptions = Object.freeze({
  followRedirects: true,
  extraSuccessStatuses: new Set<number>(),
});

const emptyQuery: QueryMap = Object.freeze({});
const emptyHeaders: HeaderMap = Object.freeze({});

/** The mutable request an operation fills before sending. */
export class ApiRequestBuilder {
  method: HttpMethod = "get";
  body: RequestBody | undefined = undefined;
  query: QueryMap = emptyQuery;
  headers: Record<string, string> = {};
  accessToken: AccessToken | undefined = undefined;
  readonly options: RequestOptions = requestOptions;

  constructor(public url: string) {}
}

export interface ApiRequestFields {
  readonly url: string;
  readonly method?: HttpMethod;
  readonly body?: RequestBody;
  readonly query?: QueryMap;
  readonly headers?: HeaderMap;
  readonly accessToken?: AccessToken;
}

/** The request the transport sends; not changed once made. */
export class ApiRequest {
  readonly url: string;
  readonly method: HttpMethod;
  readonly body: RequestBody | undefined;
  readonly query: QueryMap;
  readonly headers: HeaderMap;
  readonly accessToken: AccessToken | undefined;
  readonly options: RequestOptions = requestOptions;

  constructor(fields: ApiRequestFields) {
    this.url = fields.url;
    this.method = fields.method ?? "get";
    this.body = fields.body;
    this.query = fields.query ?? emptyQuery;
    this.headers = fields.headers ?? emptyHeaders;
    this.accessToken = fields.accessToken;
  }

  static fromBuilder(builder: ApiRequestBuilder): ApiRequest {
    return new ApiRequest({
      url: builder.url,
      method: builder.method,
      body: builder.body,
      query: builder.query,
      headers: { ...builder.headers },
      accessToken: builder.accessToken,
    });
  }
}

/** Joins a base address and an operation name with exactly one slash between them. */
export function joinAddress(base: string, operation: string): string {
  return `${base.replace(/\/+$/, "")}/${operation.replace(/^\/+/, "")}`;
}

/** A builder for one operation of the server; "ThongBaoApp/Huy" keeps its inner slash. */
export function apiRequest(operation: string, base: string = appConfig.apiBase): ApiRequestBuilder {
  return new ApiRequestBuilder(joinAddress(base, operation));
}

const keptBytes = new Set(
  Array.from("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()", (c) =>
    c.charCodeAt(0),
  ),
);
const utf8 = new TextEncoder();

/** Percent-encodes one query key or value as UTF-8; a space becomes %20, never a plus sign. */
export function encodeUriComponent(text: string): string {
  let result = "";
  for (const byte of utf8.encode(text)) {
    result += keptBytes.has(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return result;
}

/** The text of one query value, or undefined when the pair is left out. */
function queryValueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number") return String(value);
  if (value instanceof RealNumber) return formatReal(value.value);
  if (typeof value === "boolean") return value ? "true" : "false";
  if (value instanceof DateTime) return value.toUtc().toIsoString();
  if (value instanceof EnumValue) return String(value.index);
  throw new UnsupportedError(`Unsupported parameter type ${typeNameOf(value)}`);
}

/** The query part without its "?"; null and empty values are left out. */
export function encodeQuery(query: QueryMap): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const text = queryValueText(value);
    if (text !== undefined) pairs.push(`${encodeUriComponent(key)}=${encodeUriComponent(text)}`);
  }
  return pairs.join("&");
}

/** The address actually opened: the url with the encoded query after "?" (or "&" when it holds one). */
export function buildRequestUrl(request: Pick<ApiRequest, "url" | "query">): string {
  if (Object.keys(request.query).length === 0) return request.url;
  return `${request.url}${request.url.includes("?") ? "&" : "?"}${encodeQuery(request.query)}`;
}
