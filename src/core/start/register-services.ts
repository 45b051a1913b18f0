/*
 * Fills a locator with one recipe for each service and view-model. Each recipe is a closure that
 * asks the locator for what it needs when it runs, so a class may depend on another that is
 * registered further down. `startApp` calls this before it opens the preference store, and before
 * `startPush` gets the same locator, so construction belongs inside the closures.
 */
import { ChatBadgeViewModel } from "@/community/chat";
import { ApiClient } from "@/core/api";
import { HomeShellViewModel, MemberRepository } from "@/core/home";
import type { ServiceLocator } from "@/core/locator";
import { AppEventBus, DeviceRegistrationService, PushMessageService } from "@/core/push";
import { SettingsStore } from "@/core/settings";
import { type AppFile, ImageCropViewModel } from "@/kit/media";
import { SupportContactsViewModel } from "@/kit/support";
import { ConnectedLivestreamsViewModel } from "@/kit/ui";
import { CartService } from "@/shop/cart";

/** Registers every service and view-model, in a fixed order; builds nothing. */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(SettingsStore, () => new SettingsStore());
  // ApiClient, AppEventBus and PushMessageService are registered below this entry; that works
  // because the lookups wait until the closure is called.
  locator.registerFactory(
    ChatBadgeViewModel,
    () =>
      new ChatBadgeViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(AppEventBus),
        locator.get(PushMessageService),
      ),
  );
  locator.registerFactory(
    DeviceRegistrationService,
    () => new DeviceRegistrationService(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  // The one lazy singleton here whose closure looks up other services; the rest are built without
  // arguments.
  locator.registerLazySingleton(
    CartService,
    () => new CartService(locator.get(ApiClient), locator.get(SettingsStore), locator.get(AppEventBus)),
  );
  // The settings come first and the client second, the other way round from the neighbouring
  // constructors.
  locator.registerFactory(
    MemberRepository,
    () => new MemberRepository(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  locator.registerLazySingleton(PushMessageService, () => new PushMessageService());
  locator.registerLazySingleton(AppEventBus, () => new AppEventBus());
  // Both arguments come from whoever asks for the view-model; nothing is taken from the locator.
  locator.registerFactoryParam(
    ImageCropViewModel,
    (file: AppFile, preferredWidth: number) => new ImageCropViewModel(file, preferredWidth),
  );
  locator.registerFactory(
    ConnectedLivestreamsViewModel,
    () => new ConnectedLivestreamsViewModel(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  // MemberRepository, ChatBadgeViewModel and DeviceRegistrationService are factory registrations,
  // while the other four are lazy singletons.
  locator.registerFactory(
    HomeShellViewModel,
    () =>
      new HomeShellViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(MemberRepository),
        locator.get(PushMessageService),
        locator.get(CartService),
        locator.get(ChatBadgeViewModel),
        locator.get(DeviceRegistrationService),
      ),
  );
  // Mixes the two sources: the client comes from the locator, the livestream's id from the caller.
  locator.registerFactoryParam(
    SupportContactsViewModel,
    (livestreamId: number) => new SupportContactsViewModel(locator.get(ApiClient), livestreamId),
  );
}
