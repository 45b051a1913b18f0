import {
  AccountViewModel,
  createPhoneVerifier,
  DeleteAccountViewModel,
  DistrictPickerViewModel,
  MemberRepository,
  PasswordSignInViewModel,
  PhoneEntryViewModel,
  PhoneVerifier,
  ProfileEditViewModel,
  ProvincePickerViewModel,
  RegistrationViewModel,
  ResetPasswordViewModel,
  SettingsViewModel,
  SupportInfoViewModel,
  WardPickerViewModel,
  WelcomeViewModel,
} from "@/accounts";
import { HomeShellViewModel, ToastPresenter } from "@/app/home";
import {
  ChatBadgeViewModel,
  ChatService,
  CommentService,
  CommentsViewModel,
  type Conversation,
  ConversationListViewModel,
  ConversationRepository,
  ConversationViewModel,
  CreatePostViewModel,
  FeedPostViewModel,
  FeedRepository,
  FeedViewModel,
  LivestreamCommentsViewModel,
  PostProductPickerViewModel,
  PostRepository,
  ReactionRepository,
  ReactionsViewModel,
} from "@/community";
import { ApiClient, errorMessage, HttpTransport, XhrTransport } from "@/core/api";
import type { ServiceLocator } from "@/core/locator";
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
import { type AppFile, ImageCropViewModel, PickedFileStore } from "@/kit/media";
import { ExceptionMessageMapper } from "@/kit/ui";
import {
  AnnouncementEditorViewModel,
  type AnnouncementRoom,
  BroadcastSetupViewModel,
  CommentSuggestionsViewModel,
  ConnectedLivestreamsViewModel,
  LiveRoomViewModel,
  LivestreamActivityViewModel,
  LivestreamDetailViewModel,
  LivestreamListViewModel,
  type RoomCredentials,
  SupportContactsViewModel,
} from "@/live";
import {
  CartService,
  CartViewModel,
  CouponListViewModel,
  InvoiceViewModel,
  OrderStatusCountsViewModel,
  ProductDetailViewModel,
  ProductRepository,
  ShopViewModel,
} from "@/shop";

/**
 * Registers every service and view-model, in a fixed order; builds nothing. The opened preference store
 * is registered by start-up once it is open; the page stack and the dialog host by their views.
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
    ChatService,
    () =>
      new ChatService(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(PushMessageService),
        locator.get(AppEventBus),
      ),
  );
  locator.registerLazySingleton(
    ConversationRepository,
    () =>
      new ConversationRepository(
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
    ImageCropViewModel,
    (file: AppFile, preferredWidth: number) => new ImageCropViewModel(file, preferredWidth),
  );
  locator.registerFactoryParam(
    AnnouncementEditorViewModel,
    (credentials: RoomCredentials, roomClient: AnnouncementRoom) =>
      new AnnouncementEditorViewModel(credentials, roomClient, locator.get(SettingsStore)),
  );
  locator.registerFactoryParam(
    CommentSuggestionsViewModel,
    (livestreamId: number) =>
      new CommentSuggestionsViewModel(livestreamId, locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactoryParam(
    LivestreamActivityViewModel,
    (livestreamId: number) =>
      new LivestreamActivityViewModel(
        livestreamId,
        locator.get(InvoiceViewModel, "livestream", livestreamId),
        locator.get(LivestreamCommentsViewModel, "velmora", livestreamId),
        locator.get(SupportContactsViewModel, livestreamId),
      ),
  );
  locator.registerFactoryParam(
    LivestreamDetailViewModel,
    (livestreamId: number) =>
      new LivestreamDetailViewModel(livestreamId, locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactory(
    BroadcastSetupViewModel,
    () => new BroadcastSetupViewModel(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    ConnectedLivestreamsViewModel,
    () => new ConnectedLivestreamsViewModel(locator.get(ApiClient), locator.get(SettingsStore)),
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
    CommentService,
    () => new CommentService(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    FeedRepository,
    () => new FeedRepository(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(
    PostRepository,
    () => new PostRepository(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactory(LivestreamListViewModel, () => new LivestreamListViewModel(locator.get(ApiClient)));
  locator.registerFactoryParam(
    LiveRoomViewModel,
    (route: LiveRoute) =>
      new LiveRoomViewModel(
        locator.get(ApiClient),
        locator.get(MemberRepository),
        route.id,
        route.shouldCreateRoom,
        route.linkHls,
      ),
  );
  locator.registerFactoryParam(
    CommentsViewModel,
    (postId: number) =>
      new CommentsViewModel(postId, locator.get(CommentService), locator.get(MemberRepository)),
  );
  locator.registerFactory(CreatePostViewModel, () => new CreatePostViewModel(locator.get(PostRepository)));
  locator.registerLazySingleton(ProductRepository, () => new ProductRepository(locator.get(ApiClient)));
  locator.registerFactoryParam(
    PostProductPickerViewModel,
    (initialIds: ReadonlySet<number>) =>
      new PostProductPickerViewModel(initialIds, locator.get(ProductRepository)),
  );
  locator.registerFactory(
    FeedViewModel,
    () => new FeedViewModel(locator.get(FeedRepository), locator.get(MemberRepository)),
  );
  locator.registerFactoryParam(
    FeedPostViewModel,
    (postId: number) => new FeedPostViewModel(postId, locator.get(FeedRepository)),
  );
  locator.registerLazySingleton(
    ReactionRepository,
    () => new ReactionRepository(locator.get(SettingsStore), locator.get(ApiClient)),
  );
  locator.registerFactoryParam(
    ReactionsViewModel,
    (source: ReactionSourceType, id: number) =>
      new ReactionsViewModel(source, id, locator.get(ReactionRepository)),
  );
  locator.registerFactoryParam(
    LivestreamCommentsViewModel,
    (source: LivestreamSource, livestreamId: number) =>
      new LivestreamCommentsViewModel(
        source,
        livestreamId,
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    SupportContactsViewModel,
    (livestreamId: number) => new SupportContactsViewModel(locator.get(ApiClient), livestreamId),
  );
  locator.registerFactory(
    OrderStatusCountsViewModel,
    () =>
      new OrderStatusCountsViewModel(
        locator.get(AppEventBus),
        locator.get(ApiClient),
        locator.get(SettingsStore),
      ),
  );
  locator.registerFactoryParam(
    InvoiceViewModel,
    (source: InvoiceSource, id: number) =>
      new InvoiceViewModel(locator.get(ApiClient), locator.get(SettingsStore), source, id),
  );
  locator.registerFactoryParam(
    ProductDetailViewModel,
    (productId: number) =>
      new ProductDetailViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(CartService),
        productId,
      ),
  );
  locator.registerLazySingleton(PhoneVerifier, () => createPhoneVerifier());
  locator.registerFactory(
    WelcomeViewModel,
    () => new WelcomeViewModel(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  const signInTarget = () => ({ settings: locator.get(SettingsStore), cart: locator.get(CartService) });
  locator.registerFactoryParam(
    PhoneEntryViewModel,
    (initialPhoneNumber: string) => new PhoneEntryViewModel(locator.get(ApiClient), initialPhoneNumber),
  );
  locator.registerFactoryParam(
    PasswordSignInViewModel,
    (phoneNumber: string) => new PasswordSignInViewModel(locator.get(ApiClient), signInTarget(), phoneNumber),
  );
  locator.registerFactoryParam(
    ResetPasswordViewModel,
    (phoneNumber: string) => new ResetPasswordViewModel(locator.get(ApiClient), signInTarget(), phoneNumber),
  );
  locator.registerFactoryParam(
    RegistrationViewModel,
    (phoneNumber: string) => new RegistrationViewModel(locator.get(ApiClient), signInTarget(), phoneNumber),
  );
  locator.registerFactory(CartViewModel, () => new CartViewModel(locator.get(CartService)));
  locator.registerFactory(
    CouponListViewModel,
    () => new CouponListViewModel(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactoryParam(
    ShopViewModel,
    (livestreamId: number | undefined, onlyThisLivestream: boolean | undefined) =>
      new ShopViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        livestreamId,
        onlyThisLivestream ?? false,
      ),
  );
  locator.registerFactory(
    ConversationListViewModel,
    () => new ConversationListViewModel(locator.get(ConversationRepository), locator.get(AppEventBus)),
  );
  locator.registerFactoryParam(
    ConversationViewModel,
    (conversation: Conversation) => new ConversationViewModel(conversation, locator.get(ChatService)),
  );
  locator.registerFactory(
    AccountViewModel,
    () =>
      new AccountViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(ChatBadgeViewModel),
      ),
  );
  locator.registerFactory(
    ProfileEditViewModel,
    () => new ProfileEditViewModel(locator.get(ApiClient), locator.get(SettingsStore)),
  );
  locator.registerFactory(ProvincePickerViewModel, () => new ProvincePickerViewModel(locator.get(ApiClient)));
  locator.registerFactoryParam(
    DistrictPickerViewModel,
    (provinceId: number) => new DistrictPickerViewModel(locator.get(ApiClient), provinceId),
  );
  locator.registerFactoryParam(
    WardPickerViewModel,
    (districtId: number) => new WardPickerViewModel(locator.get(ApiClient), districtId),
  );
  locator.registerFactory(
    DeleteAccountViewModel,
    () =>
      new DeleteAccountViewModel(
        locator.get(ApiClient),
        locator.get(SettingsStore),
        locator.get(CartService),
      ),
  );
  locator.registerFactory(
    SettingsViewModel,
    () =>
      new SettingsViewModel(
        locator.get(SettingsStore),
        locator.get(ApiClient),
        locator.get(CartService),
        locator.get(PushTransport),
      ),
  );
  locator.registerFactory(SupportInfoViewModel, () => new SupportInfoViewModel(locator.get(ApiClient)));
}
