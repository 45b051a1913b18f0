import { ApiClient } from "@/core/api";
import type { ServiceLocator } from "@/core/locator";
import { SettingsStore } from "@/core/settings";

/** Registers every service and view-model, in a fixed order; builds nothing. */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(SettingsStore, () => new SettingsStore());
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
}
