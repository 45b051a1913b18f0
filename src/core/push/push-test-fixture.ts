import { type HttpExchange, recordingServerForTests } from "@/core/api";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";

/** A request as the push server would read it. */
export interface SentPushRequest {
  readonly method: string;
  readonly url: string;
  readonly token: string | undefined;
  readonly body: unknown;
}

async function readPushRequest(exchange: HttpExchange): Promise<SentPushRequest> {
  return {
    method: exchange.method,
    url: exchange.url,
    token: exchange.headers.token,
    body: exchange.body ? JSON.parse(await exchange.body.text()) : undefined,
  };
}

/** Call at the top of a test file: its tests talk to a recorded push server, as Lan or signed out. */
export function pushServerForTests() {
  return {
    server: recordingServerForTests(readPushRequest, "{}"),
    settings: (signedIn: boolean) =>
      new SettingsStore(
        new MemoryPreferenceStore(signedIn ? { accessToken: "tok-lan", me3: '{"id":101}' } : {}),
      ),
  };
}
