import { loadTexts } from "@/core/texts";
import { showSnackMessage } from "@/kit/ui";

const resizeObserverNotice = /^ResizeObserver loop /;

/**
 * Failures nothing awaited (a background load, an event handler): each is logged once, in place of the
 * browser's own report, and the user is told something went wrong. One message shows at a time.
 */
export function installUnhandledFailureReporting(target: Window, locale: () => string): () => void {
  let showing = false;
  const report = (event: Event, failure: unknown) => {
    event.preventDefault();
    console.error("Unhandled failure:", failure);
    if (showing) return;
    showing = true;
    void Promise.resolve()
      .then(() => loadTexts(locale()))
      .then((texts) => showSnackMessage(texts.unexpectedFailureText))
      // Before the dialog host is mounted there is nowhere to show it, nor without the texts; the log above stays.
      .catch(() => {})
      .finally(() => {
        showing = false;
      });
  };
  const onRejection = (event: PromiseRejectionEvent) => report(event, event.reason);
  const onError = (event: ErrorEvent) => {
    // The browser's notice that some size changes wait for the next frame: nothing failed, and nothing is lost.
    if (event.error == null && resizeObserverNotice.test(event.message)) {
      event.preventDefault();
      return;
    }
    report(event, event.error ?? event.message);
  };
  target.addEventListener("unhandledrejection", onRejection);
  target.addEventListener("error", onError);
  return () => {
    target.removeEventListener("unhandledrejection", onRejection);
    target.removeEventListener("error", onError);
  };
}
