import { Capacitor } from "@capacitor/core";
import { Observable, Subject } from "rxjs";
import { type AppConfig, appConfig } from "@/core/config";
import type { ServiceLocator } from "@/core/locator";
import { FirebasePushTransport } from "./firebase-push-transport";
import { type PushEvent, pushMessageToEvent } from "./push-events";
import { NoPushTransport, type PushTransport } from "./push-transport";
import { StandinPushTransport, standinPushAddress } from "./standin-push-transport";

/** The platform's push, chosen by the build's settings: Firebase on the phone, else the stand-in's socket. */
export function createPushTransport(config: AppConfig = appConfig): PushTransport {
  if (config.firebase && Capacitor.isNativePlatform()) return new FirebasePushTransport();
  return config.standinBase
    ? new StandinPushTransport(standinPushAddress(config.standinBase))
    : new NoPushTransport();
}

/** Turns the platform's push messages into events on two broadcast streams without memory. */
export class PushMessageService {
  private readonly foreground = new Subject<PushEvent>();
  private readonly opened = new Subject<PushEvent>();
  // The notification that started the app can arrive before the home shell listens; it waits for it.
  private readonly unclaimedOpened: PushEvent[] = [];
  private readonly openedStream = new Observable<PushEvent>((subscriber) => {
    const subscription = this.opened.subscribe(subscriber);
    for (const event of this.unclaimedOpened.splice(0)) subscriber.next(event);
    return subscription;
  });

  constructor(private readonly transport: PushTransport) {
    void this.setUp();
  }

  /** Events of messages received while the app is in the foreground. */
  get foregroundEvents(): Observable<PushEvent> {
    return this.foreground;
  }

  /** Events of messages whose notification brought the app up; one that came before any listener goes to the first. */
  get openedEvents(): Observable<PushEvent> {
    return this.openedStream;
  }

  private async setUp(): Promise<void> {
    this.transport.foregroundMessages.subscribe((message) => {
      const event = pushMessageToEvent(message);
      if (event) this.foreground.next(event);
    });
    this.transport.openedMessages.subscribe((message) => {
      const event = pushMessageToEvent(message);
      if (!event) return;
      if (this.opened.observed) this.opened.next(event);
      else this.unclaimedOpened.push(event);
    });
    try {
      await this.transport.requestPermission();
    } catch {
      // A refused or failed permission request changes nothing here.
    }
  }
}

/** Builds the push service right after the registrations, so a notification that opened the app is not missed. */
export function startPush(locator: ServiceLocator): void {
  locator.get(PushMessageService);
}
