/*
 * Turns the messaging plugin's listener callbacks into RxJS streams of PushMessage and passes
 * permission and token calls through. Each subscription adds its own plugin listener and removes
 * it on unsubscribe, so nothing is listened for until someone subscribes. Foreground messages also
 * depend on an active flag that the constructor keeps up to date from app state changes.
 */
import { App } from "@capacitor/app";
import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import { Observable } from "rxjs";
import { isJsonObject } from "@/core/api";
import type { PushMessage } from "./push-events";
import type { PushTransport } from "./push-transport";

/**
 * Data that is not a JSON object becomes an empty map, so readers can rely on a map being there;
 * of the notification only the body is kept.
 */
function toPushMessage(notification: Notification): PushMessage {
  return {
    data: isJsonObject(notification.data) ? notification.data : {},
    notification: notification.body === undefined ? undefined : { body: notification.body },
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin (Android). */
export class FirebasePushTransport implements PushTransport {
  // Android also reports data messages that arrive in the background; those must make no event.
  private active = true;

  constructor() {
    void App.addListener("appStateChange", ({ isActive }) => {
      this.active = isActive;
    });
  }

  readonly foregroundMessages = new Observable<PushMessage>((subscriber) => {
    const handle = FirebaseMessaging.addListener("notificationReceived", ({ notification }) => {
      // The flag is read when a message arrives, not when the stream is subscribed to.
      if (this.active) subscriber.next(toPushMessage(notification));
    });
    // addListener gives its handle through a promise, so removal waits for it; unsubscribing
    // before it resolves still removes the listener.
    return () => void handle.then((listener) => listener.remove());
  });

  readonly openedMessages = new Observable<PushMessage>((subscriber) => {
    const handle = FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) =>
      subscriber.next(toPushMessage(notification)),
    );
    return () => void handle.then((listener) => listener.remove());
  });

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    // An empty token becomes undefined, so callers have one value for "no token".
    return token || undefined;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }
}
