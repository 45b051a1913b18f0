import { StateError } from "@/core/values";

/**
 * A light key standing for a type whose code loads later with its screens: registering it, or naming it in a
 * screen, does not pull the class into the start-up code.
 */
export class ServiceToken<T> {
  declare private readonly served?: T;
  constructor(readonly name: string) {}
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}

/** A class, or a token standing for one, used as the key of a registration. */
// biome-ignore lint/suspicious/noExplicitAny: keys are classes of any constructor shape
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

/** Code that arrives on demand (a group of screens): its module once it has loaded. */
export interface CodeOnDemand<M> {
  readonly loaded: M | undefined;
}

class CodeNotLoaded extends Error {}

/**
 * The module a factory builds its type from. Fetching before the module has arrived is a programming error: the
 * screens that fetch the type load it first.
 */
export function codeOf<M>(code: CodeOnDemand<M>): M {
  const module = code.loaded;
  if (module === undefined) throw new CodeNotLoaded();
  return module;
}

type Registration =
  | { kind: "lazySingleton"; create: () => unknown; instance?: { value: unknown } }
  | { kind: "factory"; create: () => unknown }
  | { kind: "factoryParam"; create: (p1: unknown, p2: unknown) => unknown }
  | { kind: "instance"; value: unknown };

/**
 * Lazy singletons, factories and factories with up to two parameters, and instances that their owner
 * registers and takes out again; nothing is built at registration.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly replacements = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "lazySingleton", create });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "factory", create });
  }

  registerFactoryParam<T, P1, P2 = void>(key: ServiceKey<T>, create: (p1: P1, p2: P2) => T): void {
    this.register(key, { kind: "factoryParam", create: create as (p1: unknown, p2: unknown) => unknown });
  }

  /**
   * Registers an object its owner made and takes out again (the page stack while its view is
   * mounted); the returned function removes it, and does nothing once another has taken its place.
   */
  registerInstance<T>(key: ServiceKey<T>, value: T): () => void {
    const registration: Registration = { kind: "instance", value };
    this.register(key, registration);
    return () => {
      if (this.registrations.get(key) === registration) this.registrations.delete(key);
    };
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key) || this.replacements.has(key);
  }

  /** Serves `value` for the type, registered or not, until `restore`: how a test puts in its own service. */
  replace<T>(key: ServiceKey<T>, value: T): void {
    this.replacements.set(key, value);
  }

  /** Takes a test's replacement out, so the registration (if any) serves again. */
  restore<T>(key: ServiceKey<T>): void {
    this.replacements.delete(key);
  }

  get<T>(key: ServiceKey<T>, param1?: unknown, param2?: unknown): T {
    if (this.replacements.has(key)) return this.replacements.get(key) as T;
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    switch (registration.kind) {
      case "lazySingleton":
        registration.instance ??= { value: this.build(key, registration.create) };
        return registration.instance.value as T;
      case "factory":
        return this.build(key, registration.create) as T;
      case "factoryParam":
        return this.build(key, () => registration.create(param1, param2)) as T;
      case "instance":
        return registration.value as T;
    }
  }

  private build(key: ServiceKey<unknown>, create: () => unknown): unknown {
    try {
      return create();
    } catch (failure) {
      if (!(failure instanceof CodeNotLoaded)) throw failure;
      const error = new StateError(`${key.name} was fetched before its code had loaded`);
      console.error(error);
      throw error;
    }
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The one app-wide locator. */
export const locator = new ServiceLocator();
