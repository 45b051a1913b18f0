import type { WebSocket } from "ws";
import { pushDevices } from "./push-devices";
import type { StandinState } from "./state";

// Sockets outlive a state reset, like a phone that stays connected while the server restarts.
export const sockets = new Map<string, WebSocket>();

export interface PushOrder {
  data: Record<string, unknown>;
  notification?: { body?: string };
  opened?: boolean;
  token?: string;
  memberId?: number;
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

/** Sends one push message to its targets; gives how many connected phones it reached. */
export function deliverPush(order: PushOrder, state: StandinState): number {
  const frame = JSON.stringify({
    type: "message",
    opened: order.opened === true,
    data: order.data,
    notification: order.notification,
  });
  let sent = 0;
  for (const token of targets(order, state)) {
    const socket = sockets.get(token);
    if (!socket) continue;
    socket.send(frame);
    sent++;
  }
  return sent;
}
