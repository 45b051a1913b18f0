import { locator } from "@/core/locator";
import { ApiClient } from "./api-client";
import { type HttpAnswer, type HttpExchange, HttpTransport } from "./http-transport";

export interface RecordingServer<T> {
  readonly api: ApiClient;
  /** What the test has sent so far, each exchange as the test's record function wrote it down. */
  readonly sent: T[];
  /** The JSON text of every answer; each test starts with the empty body given. */
  body: string;
  /** Replaces the answer outright, for failures. */
  answer: () => HttpAnswer;
}

/** A request as a line: its address and the token it carried. */
export function requestLine(exchange: HttpExchange): string {
  return `${exchange.url} token=${exchange.headers.token ?? "none"}`;
}

/** Call at the top of a test file: every test there talks to a server that records what it is sent. */
export function recordingServerForTests<T>(
  record: (exchange: HttpExchange) => T | Promise<T>,
  emptyBody: string,
): RecordingServer<T> {
  const jsonAnswer = (): HttpAnswer => ({
    status: 200,
    contentType: "application/json",
    bytes: new TextEncoder().encode(server.body),
  });
  const server: RecordingServer<T> = {
    api: new ApiClient("https://api.example/api"),
    sent: [],
    body: emptyBody,
    answer: jsonAnswer,
  };
  beforeEach(() => {
    server.sent.length = 0;
    server.body = emptyBody;
    server.answer = jsonAnswer;
    locator.replace(HttpTransport, {
      async send(exchange: HttpExchange): Promise<HttpAnswer> {
        server.sent.push(await record(exchange));
        return server.answer();
      },
    });
  });
  afterEach(() => locator.restore(HttpTransport));
  return server;
}
