import { type ConnectionType, Network } from "@capacitor/network";
import { KeepAwake } from "@capacitor-community/keep-awake";

/** The phone's connectivity: what it has now and a watch of its changes. */
export interface Connectivity {
  current(): Promise<readonly ConnectionType[]>;
  /** Calls back on every change; the returned function stops the watch. */
  watch(onChange: (kinds: readonly ConnectionType[]) => void): () => void;
}

export interface ScreenAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const capacitorConnectivity: Connectivity = {
  async current() {
    return [(await Network.getStatus()).connectionType];
  },
  watch(onChange) {
    let stopped = false;
    let remove: (() => void) | undefined;
    void Network.addListener("networkStatusChange", (status) => onChange([status.connectionType])).then(
      (handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      },
    );
    return () => {
      stopped = true;
      remove?.();
    };
  },
};

// A browser without the wake-lock facility just lets the screen sleep.
export const capacitorScreenAwake: ScreenAwake = {
  keepAwake: () => KeepAwake.keepAwake().catch(() => undefined),
  allowSleep: () => KeepAwake.allowSleep().catch(() => undefined),
};

/** No connection at all: the one kind the phone reports is "none". */
export function hasNoConnection(kinds: readonly ConnectionType[]): boolean {
  return kinds.length === 1 && kinds[0] === "none";
}
