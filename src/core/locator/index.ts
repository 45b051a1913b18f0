export {
  type CodeOnDemand,
  codeOf,
  locator,
  type ServiceKey,
  ServiceLocator,
  ServiceToken,
  serviceToken,
} from "./service-locator";
export {
  addSubscription,
  type Disposable,
  DisposableOwner,
  type HeldItem,
  isDisposable,
  type ResourceOwner,
  releaseHeldItems,
  SubscriptionBag,
  type SubscriptionOwner,
  subscriptionBagKey,
  ValueListenerSubscription,
  type ValueNotifier,
} from "./subscription-bag";
