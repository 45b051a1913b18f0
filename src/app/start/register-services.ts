import { AccountsKeys, MemberRepository } from "@/accounts";
import { accountScreens, signInScreens } from "@/accounts/accounts-routes";
import { HomeShellViewModel, ToastPresenter } from "@/app/home";
import { sharedScreens } from "@/app/routes";
import { ChatBadgeViewModel, CommunityKeys, type Conversation } from "@/community";
import { chatScreens, communityScreens } from "@/community/community-routes";
import { ApiClient, errorMessage, HttpTransport, XhrTransport } from "@/core/api";
import { codeOf, type ServiceLocator } from "@/core/locator";
import type { InvoiceSource, LivestreamSource, ReactionSourceType } from "@/core/models";
import {
  AppEventBus,
  createPushTransport,
  DeviceRegistrationService,
  PushMessageService,
  PushTransport,
} from "@/core/push";
import type { LiveRoute } from "@/core/routes";
import { PreferenceStore, SettingsStore } from "@/core/settings";
import { buildAppImageCache, ImageCache } from "@/kit/images";
import { type AppFile, MediaKeys, PickedFileStore } from "@/kit/media";
import { ExceptionMessageMapper } from "@/kit/ui";
import { type AnnouncementRoom, LiveKeys, type RoomCredentials } from "@/live";
import { broadcastScreens, livestreamScreens, watchScreens } from "@/live/live-routes";
import { CartService, ShopKeys } from "@/shop";
import { cartScreens, orderScreens, productScreens, shopScreens } from "@/shop/shop-routes";

/**
 * Registers every service and view-model, in a fixed order; builds nothing. The opened preference store
 * is registered by start-up once it is open; the page stack and the dialog host by their views. What only
 * screens fetch is keyed by a light token and built from its screen group's module, which the screens load
 * before they fetch it, so its code stays out of the start-up script.
 */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ExceptionMessageMapper, () => new ExceptionMessageMapper(errorMessage));
  locator.registerLazySingleton(SettingsStore, () => new SettingsStore(locator.get(PreferenceStore)));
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
    () =>
      new DeviceRegistrationService(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(PushTransport),
      ),
  );
  locator.registerLazySingleton(
    CartService,
    () => new CartService(locator.get(ApiClient), locator.get(SettingsStore), locator.get(AppEventBus)),
  );
  locator.registerLazySingleton(
    CommunityKeys.ChatService,
    () =>
      new (codeOf(chatScreens).ChatService)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(PushMessageService),
        locator.get(AppEventBus),
      ),
  );
  locator.registerLazySingleton(
    CommunityKeys.ConversationRepository,
    () =>
      new (codeOf(chatScreens).ConversationRepository)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(PushMessageService),
      ),
  );
  locator.registerFactory(
    MemberRepository,
    () => new MemberRepository(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerLazySingleton(HttpTransport, () => new XhrTransport());
  locator.registerLazySingleton(ImageCache, buildAppImageCache);
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  locator.registerLazySingleton(PushTransport, () => createPushTransport());
  locator.registerLazySingleton(PushMessageService, () => new PushMessageService(locator.get(PushTransport)));
  locator.registerLazySingleton(AppEventBus, () => new AppEventBus());
  locator.registerLazySingleton(PickedFileStore, () => new PickedFileStore());
  locator.registerFactoryParam(
    MediaKeys.ImageCropViewModel,
    (file: AppFile, preferredWidth: number) =>
      new (codeOf(sharedScreens).ImageCropViewModel)(file, preferredWidth),
  );
  locator.registerFactoryParam(
    LiveKeys.AnnouncementEditorViewModel,
    (credentials: RoomCredentials, roomClient: AnnouncementRoom) =>
      new (codeOf(broadcastScreens).AnnouncementEditorViewModel)(
        credentials,
        roomClient,
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    LiveKeys.CommentSuggestionsViewModel,
    (livestreamId: number) =>
      new (codeOf(broadcastScreens).CommentSuggestionsViewModel)(
        livestreamId,
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    LiveKeys.LivestreamActivityViewModel,
    (livestreamId: number) =>
      new (codeOf(livestreamScreens).LivestreamActivityViewModel)(
        livestreamId,
        locator.get(ShopKeys.InvoiceViewModel, "livestream", livestreamId),
        locator.get(LiveKeys.LivestreamCommentsViewModel, "velmora", livestreamId),
        locator.get(LiveKeys.SupportContactsViewModel, livestreamId),
      ),
  );
  locator.registerFactoryParam(
    LiveKeys.LivestreamDetailViewModel,
    (livestreamId: number) =>
      new (codeOf(livestreamScreens).LivestreamDetailViewModel)(
        livestreamId,
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactory(
    LiveKeys.BroadcastSetupViewModel,
    () =>
      new (codeOf(broadcastScreens).BroadcastSetupViewModel)(
        locator.get(SettingsStore),
        locator.get(ApiClient),
      ),
  );
  locator.registerFactory(
    LiveKeys.ConnectedLivestreamsViewModel,
    () =>
      new (codeOf(broadcastScreens).ConnectedLivestreamsViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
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
  locator.registerLazySingleton(ToastPresenter, () => new ToastPresenter());
  locator.registerLazySingleton(
    CommunityKeys.CommentService,
    () => new (codeOf(communityScreens).CommentService)(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    CommunityKeys.FeedRepository,
    () => new (codeOf(communityScreens).FeedRepository)(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    CommunityKeys.PostRepository,
    () => new (codeOf(communityScreens).PostRepository)(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    LiveKeys.LivestreamListViewModel,
    () => new (codeOf(livestreamScreens).LivestreamListViewModel)(locator.get(ApiClient)),
  );
  locator.registerFactoryParam(
    LiveKeys.LiveRoomViewModel,
    (route: LiveRoute) =>
      new (codeOf(watchScreens).LiveRoomViewModel)(
        locator.get(ApiClient),
        locator.get(MemberRepository),
        route.id,
        route.shouldCreateRoom,
        route.linkHls,
      ),
  );
  locator.registerFactoryParam(
    CommunityKeys.CommentsViewModel,
    (postId: number) =>
      new (codeOf(communityScreens).CommentsViewModel)(
        postId,
        locator.get(CommunityKeys.CommentService),
        locator.get(MemberRepository),
      ),
  );
  locator.registerFactory(
    CommunityKeys.CreatePostViewModel,
    () => new (codeOf(communityScreens).CreatePostViewModel)(locator.get(CommunityKeys.PostRepository)),
  );
  locator.registerLazySingleton(
    ShopKeys.ProductRepository,
    () => new (codeOf(communityScreens).ProductRepository)(locator.get(ApiClient)),
  );
  locator.registerFactoryParam(
    CommunityKeys.PostProductPickerViewModel,
    (initialIds: ReadonlySet<number>) =>
      new (codeOf(communityScreens).PostProductPickerViewModel)(
        initialIds,
        locator.get(ShopKeys.ProductRepository),
      ),
  );
  locator.registerFactory(
    CommunityKeys.FeedViewModel,
    () =>
      new (codeOf(communityScreens).FeedViewModel)(
        locator.get(CommunityKeys.FeedRepository),
        locator.get(MemberRepository),
      ),
  );
  locator.registerFactoryParam(
    CommunityKeys.FeedPostViewModel,
    (postId: number) =>
      new (codeOf(communityScreens).FeedPostViewModel)(postId, locator.get(CommunityKeys.FeedRepository)),
  );
  locator.registerLazySingleton(
    CommunityKeys.ReactionRepository,
    () =>
      new (codeOf(communityScreens).ReactionRepository)(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactoryParam(
    CommunityKeys.ReactionsViewModel,
    (source: ReactionSourceType, id: number) =>
      new (codeOf(communityScreens).ReactionsViewModel)(
        source,
        id,
        locator.get(CommunityKeys.ReactionRepository),
      ),
  );
  locator.registerFactoryParam(
    LiveKeys.LivestreamCommentsViewModel,
    (source: LivestreamSource, livestreamId: number) =>
      new (codeOf(livestreamScreens).LivestreamCommentsViewModel)(
        source,
        livestreamId,
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    LiveKeys.SupportContactsViewModel,
    (livestreamId: number) =>
      new (codeOf(livestreamScreens).SupportContactsViewModel)(locator.get(ApiClient), livestreamId),
  );
  locator.registerFactory(
    ShopKeys.OrderStatusCountsViewModel,
    () =>
      new (codeOf(orderScreens).OrderStatusCountsViewModel)(
        locator.get(AppEventBus),
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    ShopKeys.InvoiceViewModel,
    (source: InvoiceSource, id: number) =>
      new (codeOf(orderScreens).InvoiceViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        source,
        id,
      ),
  );
  locator.registerFactoryParam(
    ShopKeys.ProductDetailViewModel,
    (productId: number) =>
      new (codeOf(productScreens).ProductDetailViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(CartService),
        productId,
      ),
  );
  locator.registerLazySingleton(AccountsKeys.PhoneVerifier, () =>
    codeOf(signInScreens).createPhoneVerifier(),
  );
  locator.registerFactory(
    AccountsKeys.WelcomeViewModel,
    () => new (codeOf(signInScreens).WelcomeViewModel)(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  const signInTarget = () => ({ settings: locator.get(SettingsStore), cart: locator.get(CartService) });
  locator.registerFactoryParam(
    AccountsKeys.PhoneEntryViewModel,
    (initialPhoneNumber: string) =>
      new (codeOf(signInScreens).PhoneEntryViewModel)(locator.get(ApiClient), initialPhoneNumber),
  );
  locator.registerFactoryParam(
    AccountsKeys.PasswordSignInViewModel,
    (phoneNumber: string) =>
      new (codeOf(signInScreens).PasswordSignInViewModel)(
        locator.get(ApiClient),
        signInTarget(),
        phoneNumber,
      ),
  );
  locator.registerFactoryParam(
    AccountsKeys.ResetPasswordViewModel,
    (phoneNumber: string) =>
      new (codeOf(signInScreens).ResetPasswordViewModel)(locator.get(ApiClient), signInTarget(), phoneNumber),
  );
  locator.registerFactoryParam(
    AccountsKeys.RegistrationViewModel,
    (phoneNumber: string) =>
      new (codeOf(signInScreens).RegistrationViewModel)(locator.get(ApiClient), signInTarget(), phoneNumber),
  );
  locator.registerFactory(
    ShopKeys.CartViewModel,
    () => new (codeOf(cartScreens).CartViewModel)(locator.get(CartService)),
  );
  locator.registerFactory(
    ShopKeys.CouponListViewModel,
    () => new (codeOf(cartScreens).CouponListViewModel)(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactoryParam(
    ShopKeys.ShopViewModel,
    (livestreamId: number | undefined, onlyThisLivestream: boolean | undefined) =>
      new (codeOf(shopScreens).ShopViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        livestreamId,
        onlyThisLivestream ?? false,
      ),
  );
  locator.registerFactory(
    CommunityKeys.ConversationListViewModel,
    () =>
      new (codeOf(chatScreens).ConversationListViewModel)(
        locator.get(CommunityKeys.ConversationRepository),
        locator.get(AppEventBus),
      ),
  );
  locator.registerFactoryParam(
    CommunityKeys.ConversationViewModel,
    (conversation: Conversation) =>
      new (codeOf(chatScreens).ConversationViewModel)(conversation, locator.get(CommunityKeys.ChatService)),
  );
  locator.registerFactory(
    AccountsKeys.AccountViewModel,
    () =>
      new (codeOf(accountScreens).AccountViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(ChatBadgeViewModel),
      ),
  );
  locator.registerFactory(
    AccountsKeys.ProfileEditViewModel,
    () =>
      new (codeOf(accountScreens).ProfileEditViewModel)(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactory(
    AccountsKeys.ProvincePickerViewModel,
    () => new (codeOf(accountScreens).ProvincePickerViewModel)(locator.get(ApiClient)),
  );
  locator.registerFactoryParam(
    AccountsKeys.DistrictPickerViewModel,
    (provinceId: number) =>
      new (codeOf(accountScreens).DistrictPickerViewModel)(locator.get(ApiClient), provinceId),
  );
  locator.registerFactoryParam(
    AccountsKeys.WardPickerViewModel,
    (districtId: number) =>
      new (codeOf(accountScreens).WardPickerViewModel)(locator.get(ApiClient), districtId),
  );
  locator.registerFactory(
    AccountsKeys.DeleteAccountViewModel,
    () =>
      new (codeOf(accountScreens).DeleteAccountViewModel)(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(CartService),
      ),
  );
  locator.registerFactory(
    AccountsKeys.SettingsViewModel,
    () =>
      new (codeOf(accountScreens).SettingsViewModel)(
        locator.get(SettingsStore),
        locator.get(ApiClient),
        locator.get(CartService),
        locator.get(PushTransport),
      ),
  );
  locator.registerFactory(
    AccountsKeys.SupportInfoViewModel,
    () => new (codeOf(accountScreens).SupportInfoViewModel)(locator.get(ApiClient)),
  );
}
