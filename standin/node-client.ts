import WebSocket from "ws";

/** Node has no XMLHttpRequest: tests of the app's client against the stand-in send over fetch. */
export const fetchTransport = {
  async send(exchange: {
    method: string;
    url: string;
    headers: Readonly<Record<string, string>>;
    body?: Blob;
  }) {
    const answer = await fetch(exchange.url, {
      method: exchange.method,
      headers: exchange.headers,
      body: exchange.body ?? null,
    });
    return {
      status: answer.status,
      contentType: answer.headers.get("content-type") ?? undefined,
      bytes: new Uint8Array(await answer.arrayBuffer()),
    };
  },
};

/** The ws package's socket, which has the browser's handler properties. */
export const openNodeSocket = (address: string) => new WebSocket(address);
