import { describe, expect, it } from "vitest";
import { ServiceLocator } from "./service-locator";

class Cart {}
class Repository {
  constructor(
    readonly id?: number,
    readonly text?: string,
  ) {}
}

describe("ServiceLocator", () => {
  it("builds a lazy singleton once, at its first fetch", () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(Cart, () => {
      built += 1;
      return new Cart();
    });
    expect(built).toBe(0);
    expect(locator.get(Cart)).toBe(locator.get(Cart));
    expect(built).toBe(1);
  });

  it("builds a new object at every fetch of a factory", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Repository, () => new Repository());
    expect(locator.get(Repository)).not.toBe(locator.get(Repository));
  });

  it("hands the fetch's parameters to a factory with parameters", () => {
    const locator = new ServiceLocator();
    locator.registerFactoryParam(Repository, (id: number, text: string) => new Repository(id, text));
    expect(locator.get(Repository, 7, "x")).toEqual(new Repository(7, "x"));
  });

  it.each([
    [
      "a type registered twice",
      (locator: ServiceLocator) => locator.registerFactory(Cart, () => new Cart()),
      "Cart is already registered",
    ],
    [
      "a type never registered",
      (locator: ServiceLocator) => locator.get(Repository),
      "Repository is not registered in the service locator",
    ],
  ])("fails on %s", (_, act, message) => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Cart, () => new Cart());
    expect(() => act(locator)).toThrow(message);
  });

  it("serves an instance its owner registered until the owner takes it out", () => {
    const locator = new ServiceLocator();
    const cart = new Cart();
    const unregister = locator.registerInstance(Cart, cart);
    expect(locator.get(Cart)).toBe(cart);
    expect(() => locator.registerInstance(Cart, new Cart())).toThrow("Cart is already registered");
    unregister();
    expect(locator.isRegistered(Cart)).toBe(false);
    // Taken out and registered again, as StrictMode's second effect run does.
    const next = new Cart();
    locator.registerInstance(Cart, next);
    unregister();
    expect(locator.get(Cart)).toBe(next);
  });

  it("serves a test's replacement over a registration, or without one, until it is restored", () => {
    const locator = new ServiceLocator();
    const registered = new Cart();
    locator.registerLazySingleton(Cart, () => registered);
    const replacement = new Cart();
    locator.replace(Cart, replacement);
    locator.replace(Repository, new Repository(1));
    expect(locator.get(Cart)).toBe(replacement);
    expect(locator.get(Repository)).toEqual(new Repository(1));
    locator.restore(Cart);
    locator.restore(Repository);
    expect(locator.get(Cart)).toBe(registered);
    expect(locator.isRegistered(Repository)).toBe(false);
  });
});
