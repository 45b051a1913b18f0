import { ApiClient } from "@/core/api";
import type { ServiceLocator } from "@/core/locator";
import { SettingsStore } from "@/core/settings";
import { type AppFile, ImageCropViewModel } from "@/kit/media";
import { SupportContactsViewModel } from "@/kit/support";

/** Registers every service and view-model, in a fixed order; builds nothing. */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(SettingsStore, () => new SettingsStore());
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  locator.registerFactoryParam(
    ImageCropViewModel,
    (file: AppFile, preferredWidth: number) => new ImageCropViewModel(file, preferredWidth),
  );
  locator.registerFactoryParam(
    SupportContactsViewModel,
    (livestreamId: number) => new SupportContactsViewModel(locator.get(ApiClient), livestreamId),
  );
}
