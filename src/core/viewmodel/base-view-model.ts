import type { Subscription } from "rxjs";
import { AppException } from "@/core/api";
import { addSubscription, type HeldItem, isDisposable, type ResourceOwner } from "@/core/locator";
import { ChangeNotifier } from "./change-notifier";

/** True for the failures a load keeps as its error; programming errors are never kept. */
export function isExpectedFailure(failure: unknown): failure is AppException {
  return failure instanceof AppException;
}

function isSubscription(item: unknown): item is Subscription {
  return typeof (item as Subscription | null)?.unsubscribe === "function";
}

/** The base of every view-model: busy, error, disposed and the resources released with it. */
export class BaseViewModel extends ChangeNotifier implements ResourceOwner {
  readonly resources = new Map<string, unknown>();
  private isBusy = false;
  private failure: unknown;
  private wasDisposed = false;

  get busy(): boolean {
    return this.isBusy;
  }

  get error(): unknown {
    return this.failure;
  }

  get disposed(): boolean {
    return this.wasDisposed;
  }

  setBusy(value: boolean): void {
    if (value === this.isBusy) return;
    this.isBusy = value;
    this.notifyListeners();
  }

  setError(failure: unknown): void {
    this.failure = failure ?? undefined;
    this.notifyListeners();
  }

  /** Keeps a subscription or disposable in the view-model's bag until it is disposed. */
  addSubscription(item: HeldItem): void {
    addSubscription(this, item);
  }

  /** Stores the error without telling anyone; the caller notifies once for several changes. */
  protected storeError(failure: unknown): void {
    this.failure = failure ?? undefined;
  }

  override dispose(): void {
    super.dispose();
    this.wasDisposed = true;
    for (const resource of this.resources.values()) {
      if (isDisposable(resource)) resource.dispose();
      else if (isSubscription(resource)) resource.unsubscribe();
    }
    this.resources.clear();
  }
}
