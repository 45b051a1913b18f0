import type { IncomingMessage } from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import { type Answer, AnswerError, errorAnswer, jsonAnswer, type RequestContext, readJsonBody } from "./http";
import { pushDevices } from "./push-devices";
import { controls, upgradeRoutes } from "./server";
import type { StandinState } from "./state";

// Sockets outlive a state reset, like a phone that stays connected while the server restarts.
const sockets = new Map<string, WebSocket>();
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

interface PushOrder {
  data: Record<string, unknown>;
  notification?: { body?: string };
  opened?: boolean;
  token?: string;
  memberId?: number;
}

function readOrder(context: RequestContext): PushOrder {
  const body = readJsonBody(context) as Partial<PushOrder> | undefined;
  if (!body || typeof body.data !== "object" || body.data === null) {
    throw new AnswerError(errorAnswer(400, "A push needs a data object"));
  }
  return body as PushOrder;
}

/** The tokens a push goes to: one token, a member's registered devices, or every connected socket. */
function targets(order: PushOrder, state: StandinState): string[] {
  if (order.token !== undefined) return [order.token];
  if (order.memberId !== undefined) {
    return [...pushDevices(state).values()]
      .filter((device) => device.memberId === order.memberId)
      .map((device) => device.token);
  }
  return [...sockets.keys()];
}

function sendPush(context: RequestContext): Answer {
  const order = readOrder(context);
  const frame = JSON.stringify({
    type: "message",
    opened: order.opened === true,
    data: order.data,
    notification: order.notification,
  });
  let sent = 0;
  for (const token of targets(order, context.state)) {
    const socket = sockets.get(token);
    if (!socket) continue;
    socket.send(frame);
    sent++;
  }
  return jsonAnswer({ sent });
}

/** Test-only: POST {data, notification?, opened?, token? | memberId?} sends one push; devices lists registrations. */
controls.push = sendPush;
controls["push-devices"] = (context) => jsonAnswer([...pushDevices(context.state).values()]);
controls["push-sockets"] = () => jsonAnswer([...sockets.keys()]);
