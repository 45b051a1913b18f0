import { type Observable, Subject } from "rxjs";
import type { PushMessage } from "./push-events";

/** How push messages and the device's push token are reached on this platform; one for the app, in the locator. */
export abstract class PushTransport {
  /** Messages received while the app is in the foreground; background ones never appear here. */
  abstract readonly foregroundMessages: Observable<PushMessage>;
  /** Messages whose notification the user tapped to bring the app up. */
  abstract readonly openedMessages: Observable<PushMessage>;
  /** Asks to show notifications; the answer changes nothing. */
  abstract requestPermission(): Promise<void>;
  /** The device's push token, or undefined when the platform has none. */
  abstract getToken(): Promise<string | undefined>;
  /** Drops the device's token, so nothing sent to it arrives any more. */
  abstract deleteToken(): Promise<void>;
}

/** A platform without push: no messages and no token. */
export class NoPushTransport implements PushTransport {
  readonly foregroundMessages: Observable<PushMessage> = new Subject<PushMessage>();
  readonly openedMessages: Observable<PushMessage> = new Subject<PushMessage>();

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async deleteToken(): Promise<void> {}
}
