/*
 * Covers the service locator, which maps a class or a token to a way of obtaining an object: a
 * shared lazy singleton, a new object per fetch, or an instance lent by its owner. A test's
 * replacement takes precedence over these until it is restored. Tokens serve types whose class
 * arrives with code loaded later; their factories read that code through `codeOf`, which fails
 * while it is missing, and the locator turns this into a logged error naming the type.
 */
import { describe, expect, it, vi } from "vitest";
import { StateError } from "@/core/values";
import { codeOf, ServiceLocator, type ServiceToken, serviceToken } from "./service-locator";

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
    // Both fetches must give the same object, and the counter shows that the second did not build
    // again.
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
    // Cart is registered up front, so the first case collides with it while Repository in the
    // second case stays unknown.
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
    // The first registration's release function is called again after another instance has taken
    // its place. It must remove only what it registered, or a late cleanup would take out its
    // successor.
    unregister();
    expect(locator.get(Cart)).toBe(next);
  });

  it("serves a test's replacement over a registration, or without one, until it is restored", () => {
    const locator = new ServiceLocator();
    const registered = new Cart();
    locator.registerLazySingleton(Cart, () => registered);
    const replacement = new Cart();
    locator.replace(Cart, replacement);
    // Repository has no registration underneath, so the replacement alone makes it fetchable, and
    // restoring it leaves nothing registered.
    locator.replace(Repository, new Repository(1));
    expect(locator.get(Cart)).toBe(replacement);
    expect(locator.get(Repository)).toEqual(new Repository(1));
    locator.restore(Cart);
    locator.restore(Repository);
    expect(locator.get(Cart)).toBe(registered);
    expect(locator.isRegistered(Repository)).toBe(false);
  });

  describe("with a token for a type whose code loads later", () => {
    // A module that arrives on demand, as a group of screens does.
    class Screens {
      /**
       * The class is created with its module object, so no constructor exists to serve as a key
       * before the module arrives.
       */
      readonly Feed = class {
        constructor(readonly repository: Repository) {}
      };
    }
    type Feed = InstanceType<Screens["Feed"]>;
    // Factories close over this holder and not over its content, so filling `loaded` later is
    // visible to registrations made earlier.
    const loadedLater = () => ({ loaded: undefined as Screens | undefined });

    it("builds from the module once it has arrived, and tells the token from any class", () => {
      const locator = new ServiceLocator();
      const code = loadedLater();
      const feedKey = serviceToken<Feed>("Feed");
      locator.registerFactory(Repository, () => new Repository(1));
      // The module is read when the factory runs, not when it is registered, which is why
      // registering before the code arrives works.
      locator.registerFactory(feedKey, () => new (codeOf(code).Feed)(locator.get(Repository)));
      code.loaded = new Screens();
      const feed = locator.get(feedKey);
      expect(feed).toBeInstanceOf(code.loaded.Feed);
      expect(feed.repository).toEqual(new Repository(1));
      // A second token with the same name is a different key: tokens are told apart by identity,
      // and the name serves the messages.
      expect(locator.isRegistered(serviceToken<Feed>("Feed"))).toBe(false);
    });

    it.each([
      [
        "a factory",
        (locator: ServiceLocator, key: ServiceToken<Feed>, build: () => Feed) =>
          locator.registerFactory(key, build),
      ],
      [
        "a lazy singleton",
        (locator: ServiceLocator, key: ServiceToken<Feed>, build: () => Feed) =>
          locator.registerLazySingleton(key, build),
      ],
    ])(
      "fails loudly when %s is fetched before its code has arrived, and builds once it has",
      (_, register) => {
        const logged = vi.spyOn(console, "error").mockImplementation(() => {});
        const locator = new ServiceLocator();
        const code = loadedLater();
        const feedKey = serviceToken<Feed>("Feed");
        let built = 0;
        register(locator, feedKey, () => {
          // Throws while the module is missing, before the counter goes up, so failed attempts are
          // not counted as builds.
          const { Feed } = codeOf(code);
          built += 1;
          return new Feed(new Repository());
        });
        const early = () => locator.get(feedKey);
        expect(early).toThrow(StateError);
        expect(early).toThrow("Feed was fetched before its code had loaded");
        expect(logged).toHaveBeenCalledWith(
          expect.objectContaining({ message: "Feed was fetched before its code had loaded" }),
        );
        code.loaded = new Screens();
        expect(locator.get(feedKey)).toBeInstanceOf(code.loaded.Feed);
        // Two early fetches failed and one succeeded. For the lazy singleton this also shows that
        // a failed build is not kept as its value.
        expect(built).toBe(1);
      },
    );

    it("names the type whose code is missing when another factory fetches it, and logs it once", () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const locator = new ServiceLocator();
      const feedKey = serviceToken<Feed>("Feed");
      locator.registerFactory(feedKey, () => new (codeOf(loadedLater()).Feed)(new Repository()));
      locator.registerFactory(Cart, () => {
        // The failure passes through two fetches, Feed's inside Cart's. The message must keep
        // naming Feed, and the outer fetch must not log it a second time.
        locator.get(feedKey);
        return new Cart();
      });
      expect(() => locator.get(Cart)).toThrow("Feed was fetched before its code had loaded");
      expect(logged).toHaveBeenCalledTimes(1);
    });

    it("passes on any other failure of a factory as it is, without logging it", () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const locator = new ServiceLocator();
      const failure = new Error("no preference store yet");
      locator.registerLazySingleton(Cart, () => {
        throw failure;
      });
      // Only missing code is reworded and logged; another error keeps its own message and is left
      // to the caller.
      expect(() => locator.get(Cart)).toThrow(failure);
      expect(logged).not.toHaveBeenCalled();
    });
  });
});
