/** A class used as the key of a registration. */
// biome-ignore lint/suspicious/noExplicitAny: keys are classes of any constructor shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: "lazySingleton"; create: () => unknown; instance?: { value: unknown } }
  | { kind: "factory"; create: () => unknown }
  | { kind: "factoryParam"; create: (p1: unknown, p2: unknown) => unknown };

/** Lazy singletons, factories and factories with up to two parameters; nothing is built at registration. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "lazySingleton", create });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "factory", create });
  }

  registerFactoryParam<T, P1, P2 = void>(key: ServiceKey<T>, create: (p1: P1, p2: P2) => T): void {
    this.register(key, { kind: "factoryParam", create: create as (p1: unknown, p2: unknown) => unknown });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>, param1?: unknown, param2?: unknown): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    switch (registration.kind) {
      case "lazySingleton":
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case "factory":
        return registration.create() as T;
      case "factoryParam":
        return registration.create(param1, param2) as T;
    }
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The one app-wide locator. */
export const locator = new ServiceLocator();
