/*
 * Drives the subscription helpers with a bare owner and a hand-written notifier that calls its
 * listeners synchronously, so each expectation can follow directly without waiting. The cases
 * cover what a listener receives before and after disposal, the release order, a failing stream,
 * and a list that grows while it is being released.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { DisposableOwner, releaseHeldItems, SubscriptionBag, type ValueNotifier } from "./subscription-bag";

/**
 * The base class is abstract, so a concrete subclass is needed; items added for it go to
 * heldItems, not to a resources map.
 */
class Owner extends DisposableOwner {}

class Counter implements ValueNotifier<number> {
  value = 0;
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  set(value: number): void {
    // The value is stored before anyone is notified because listeners get no argument and read it
    // back from the notifier; the other order would deliver the previous number.
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

describe("SubscriptionBag", () => {
  it("gives listenToValue the current value at once, then each change until the owner is disposed", () => {
    const owner = new Owner();
    const counter = new Counter();
    const seen: number[] = [];
    SubscriptionBag.listenToValue(owner, counter, (value) => seen.push(value));
    counter.set(1);
    owner.dispose();
    counter.set(2);
    // 0 comes from the call made on subscribing and 1 from the first set; 2 is absent because
    // disposal removed the listener.
    expect(seen).toEqual([0, 1]);
  });

  it("releases subscriptions and disposables in the order they were added", () => {
    const owner = new Owner();
    const order: string[] = [];
    const first = new Subject<number>();
    const second = new Subject<number>();
    // A teardown added to the returned subscription runs when that subscription is unsubscribed,
    // so the array records the moment of release.
    SubscriptionBag.listenTo(owner, first, () => {}).add(() => order.push("first"));
    SubscriptionBag.listenTo(owner, second, () => {}).add(() => order.push("second"));
    owner.heldItems.push({ dispose: () => order.push("badge") });
    owner.dispose();
    expect(order).toEqual(["first", "second", "badge"]);
    expect(first.observed || second.observed).toBe(false);
  });

  it("takes a stream's failure without throwing it at the owner", () => {
    const owner = new Owner();
    const stream = new Subject<number>();
    const seen: number[] = [];
    SubscriptionBag.listenTo(owner, stream, (value) => seen.push(value));
    stream.next(1);
    expect(() => stream.error(new Error("lost"))).not.toThrow();
    expect(seen).toEqual([1]);
  });

  it("fails when the list of held items changes while it is released", () => {
    const items: unknown[] = [];
    // The walk starts with a length of 1, the first disposal appends a second item, and the final
    // length of 2 no longer matches, which raises the error.
    items.push({ dispose: () => items.push({ dispose: () => {} }) });
    expect(() => releaseHeldItems(items)).toThrow("Concurrent modification during iteration");
  });
});
