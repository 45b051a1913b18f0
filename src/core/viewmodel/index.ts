export { afterNextPaint } from "./after-next-paint";
export { BaseViewModel, isExpectedFailure } from "./base-view-model";
export { ChangeNotifier } from "./change-notifier";
export { LoadableViewModel } from "./loadable-view-model";
export { type LoadOutcome, type LoadStep, SerialLoader, type SerialLoaderOptions } from "./serial-loader";
export {
  useValueAppears,
  ValueAppearsWatcher,
  type ValueAppearsWatcherProps,
} from "./value-appears-watcher";
export { TextController, ValueHolder } from "./value-holder";
export {
  useHostedViewModel,
  useOwnedViewModel,
  useOwnedViewModelAfterPaint,
  useViewModel,
  useViewModelOwnership,
  useViewModelValue,
  ViewModelHost,
  type ViewModelHostProps,
  ViewModelProvider,
  type WatchOptions,
} from "./view-model-host";
