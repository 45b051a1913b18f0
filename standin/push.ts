import type { IncomingMessage } from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import { type Answer, AnswerError, errorAnswer, jsonAnswer, type RequestContext, readJsonBody } from "./http";
import { pushDevices } from "./push-devices";
import { deliverPush, type PushOrder, sockets } from "./push-sockets";
import { controls, upgradeRoutes } from "./server";
import type { StandinState } from "./state";

const server = new WebSocketServer({ noServer: true });
let nextToken = 1;

function accept(socket: WebSocket, state: () => StandinState): void {
  const token = `standin-push-${nextToken++}`;
  sockets.set(token, socket);
  socket.send(JSON.stringify({ type: "token", token }));
  socket.on("message", (data) => {
    try {
      if (JSON.parse(String(data)).type !== "deleteToken") return;
    } catch {
      return;
    }
    // A deleted token can no longer be reached, whatever is registered under it.
    sockets.delete(token);
    pushDevices(state()).delete(token);
    socket.close();
  });
  socket.on("close", () => {
    if (sockets.get(token) === socket) sockets.delete(token);
  });
}

upgradeRoutes.push((request: IncomingMessage, socket, head, state) => {
  if (new URL(request.url ?? "/", "http://standin").pathname !== "/push") return false;
  server.handleUpgrade(request, socket, head, (client) => accept(client, state));
  return true;
});

function readOrder(context: RequestContext): PushOrder {
  const body = readJsonBody(context) as Partial<PushOrder> | undefined;
  if (!body || typeof body.data !== "object" || body.data === null) {
    throw new AnswerError(errorAnswer(400, "A push needs a data object"));
  }
  return body as PushOrder;
}

function sendPush(context: RequestContext): Answer {
  return jsonAnswer({ sent: deliverPush(readOrder(context), context.state) });
}

/** Test-only: POST {data, notification?, opened?, token? | memberId?} sends one push; devices lists registrations. */
controls.push = sendPush;
controls["push-devices"] = (context) => jsonAnswer([...pushDevices(context.state).values()]);
controls["push-sockets"] = () => jsonAnswer([...sockets.keys()]);
