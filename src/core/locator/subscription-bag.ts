import type { Observable, Subscription } from "rxjs";

/** Something that can be released by a bag or by its owner's disposal. */
export interface Disposable {
  dispose(): void;
}

export type HeldItem = Disposable | Subscription;

/** Removes a listener from a value notifier when disposed. */
export class ValueListenerSubscription implements Disposable {
  constructor(private readonly remove: () => void) {}
  dispose(): void {
    this.remove();
  }
}

export function isDisposable(item: unknown): item is Disposable {
  return typeof (item as Disposable | null)?.dispose === "function";
}

function isSubscription(item: unknown): item is Subscription {
  return typeof (item as Subscription | null)?.unsubscribe === "function";
}

/** Releases held items first to last; a list changed during the walk is a programming error. */
export function releaseHeldItems(items: unknown[]): void {
  const length = items.length;
  for (const item of items) {
    if (isDisposable(item)) item.dispose();
    else if (isSubscription(item)) item.unsubscribe();
  }
  if (items.length !== length) throw new Error("Concurrent modification during iteration");
  items.length = 0;
}

/** A readable value with change listeners (a view-model's field, a text holder). */
export interface ValueNotifier<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** An owner whose resources map is released on disposal (every view-model). */
export interface ResourceOwner {
  readonly resources: Map<string, unknown>;
}

/** Base of objects that are not view-models but hold subscriptions. */
export abstract class DisposableOwner implements Disposable {
  readonly heldItems: HeldItem[] = [];

  dispose(): void {
    releaseHeldItems(this.heldItems);
  }
}

export type SubscriptionOwner = ResourceOwner | DisposableOwner;

export const subscriptionBagKey = "presentation:addSubscription";

/** Appends an item to the owner's bag, creating the bag on first use. */
export function addSubscription(owner: SubscriptionOwner, item: HeldItem): void {
  if (owner instanceof DisposableOwner) {
    owner.heldItems.push(item);
    return;
  }
  let bag = owner.resources.get(subscriptionBagKey) as SubscriptionBag | undefined;
  if (!bag) {
    bag = new SubscriptionBag();
    owner.resources.set(subscriptionBagKey, bag);
  }
  bag.items.push(item);
}

/** The subscriptions and listeners that an owner releases when it is disposed. */
export class SubscriptionBag implements Disposable {
  readonly items: HeldItem[] = [];

  /** Listens with the event function only; errors do not end the subscription's place in the bag. */
  static listenTo<T>(
    owner: SubscriptionOwner,
    stream: Observable<T>,
    onEvent: (event: T) => void,
  ): Subscription {
    const subscription = stream.subscribe({ next: onEvent, error: () => {} });
    addSubscription(owner, subscription);
    return subscription;
  }

  /** Calls the value function now and on every change until the owner is disposed. */
  static listenToValue<T>(
    owner: SubscriptionOwner,
    notifier: ValueNotifier<T>,
    onValue: (value: T) => void,
  ): void {
    const listener = () => onValue(notifier.value);
    notifier.addListener(listener);
    addSubscription(owner, new ValueListenerSubscription(() => notifier.removeListener(listener)));
    onValue(notifier.value);
  }

  dispose(): void {
    releaseHeldItems(this.items);
  }
}
