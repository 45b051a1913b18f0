import { Subject } from "rxjs";
import type { PushMessage } from "./push-events";
import type { PushTransport } from "./push-transport";

/** A push transport for tests: they send messages through its subjects and read what was asked of it. */
export class FakePushTransport implements PushTransport {
  readonly foregroundMessages = new Subject<PushMessage>();
  readonly openedMessages = new Subject<PushMessage>();
  permissionAsked = 0;
  permissionFailure: Error | undefined;
  deleted = 0;

  constructor(public token: string | undefined = undefined) {}

  async requestPermission(): Promise<void> {
    this.permissionAsked++;
    if (this.permissionFailure) throw this.permissionFailure;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deleted++;
    this.token = undefined;
  }
}
