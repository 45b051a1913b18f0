import type { StandinState } from "./state";

/** A device registered for push by "ThongBaoApp": its token, the member and the app version. */
export interface PushDevice {
  readonly token: string;
  readonly memberId: number;
  readonly version: string;
}

export function pushDevices(state: StandinState): Map<string, PushDevice> {
  return state.slice("pushDevices", () => new Map<string, PushDevice>());
}
