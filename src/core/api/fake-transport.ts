/*
 * Answers HTTP exchanges in tests without a network: send keeps each exchange, hands it to the
 * test's handler and returns what that gives. Two helpers build answers from text, bytes or a JSON
 * value.
 */
import { RequestCancelled } from "@/core/values";
import type { HttpAnswer, HttpExchange, HttpTransport } from "./http-transport";

export type FakeAnswer = HttpAnswer | Promise<HttpAnswer>;

/** A transport for tests: answers each exchange with the handler and keeps what was sent. */
export class FakeHttpTransport implements HttpTransport {
  readonly exchanges: HttpExchange[] = [];

  constructor(private readonly handler: (exchange: HttpExchange) => FakeAnswer) {}

  async send(exchange: HttpExchange): Promise<HttpAnswer> {
    this.exchanges.push(exchange);
    const answer = await this.handler(exchange);
    // Checked after the handler, so a token cancelled while the answer was pending makes send
    // reject, as does one cancelled earlier. The exchange stays recorded either way.
    if (exchange.cancelToken.isCancelled) throw new RequestCancelled();
    return answer;
  }

  get last(): HttpExchange {
    const exchange = this.exchanges.at(-1);
    if (!exchange) throw new Error("Nothing was sent");
    return exchange;
  }
}

export function fakeAnswer(status: number, body: string | Uint8Array, contentType?: string): HttpAnswer {
  return { status, contentType, bytes: typeof body === "string" ? new TextEncoder().encode(body) : body };
}

export function fakeJsonAnswer(value: unknown, status = 200): HttpAnswer {
  return fakeAnswer(status, JSON.stringify(value), "application/json; charset=utf-8");
}
