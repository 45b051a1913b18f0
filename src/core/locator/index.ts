export { locator, type ServiceKey, ServiceLocator } from "./service-locator";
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
