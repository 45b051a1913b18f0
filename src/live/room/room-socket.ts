/** The part of the platform's WebSocket the room client uses. */
export interface RoomSocket {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  send(text: string): void;
  close(): void;
}

export type OpenRoomSocket = (address: string) => RoomSocket;
