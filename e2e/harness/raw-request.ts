import { connect } from "node:net";

/** Sends bytes as they stand to an origin and gives the status of the first answer line, or "closed". */
export function sendRaw(origin: string, bytes: Buffer | string): Promise<number | "closed"> {
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname);
    let received = "";
    const finish = (result: number | "closed") => {
      socket.destroy();
      done(result);
    };
    socket.setTimeout(10_000, () => fail(new Error(`no answer from ${origin}`)));
    socket.on("data", (chunk) => {
      received += chunk.toString("latin1");
      const status = /^HTTP\/1\.1 (\d{3}) /.exec(received);
      if (status) finish(Number(status[1]));
    });
    // The server may close while we still write; what it answered before counts.
    socket.on("error", () => finish("closed"));
    socket.on("close", () => finish("closed"));
    socket.write(bytes);
  });
}
