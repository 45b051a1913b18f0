import { BaseViewModel, isExpectedFailure } from "./base-view-model";
import { type LoadOutcome, SerialLoader } from "./serial-loader";

/** A view-model with one load step, run one at a time. */
export abstract class LoadableViewModel extends BaseViewModel {
  private readonly loader = new SerialLoader(() => this.runLoad(), {
    onRunningChange: (running) => this.setBusy(running),
  });

  constructor() {
    super();
    this.addSubscription(this.loader);
  }

  /** The subclass's load; expected failures thrown here become the error. */
  protected abstract load(): Promise<void>;

  /**
   * Runs the load; asked for while a load runs, it only marks one more run after it.
   * Completes when that load, and the run asked for meanwhile, have finished.
   */
  reload(): Promise<void> {
    return this.loader.reload();
  }

  private async runLoad(): Promise<LoadOutcome> {
    try {
      await this.load();
      this.storeError(undefined);
      this.notifyListeners();
      return "loaded";
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      this.storeError(failure);
      this.notifyListeners();
      return "failed";
    }
  }
}
