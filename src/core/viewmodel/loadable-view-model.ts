import { BaseViewModel, isExpectedFailure } from "./base-view-model";

/** A view-model with one load step, run one at a time. */
export abstract class LoadableViewModel extends BaseViewModel {
  private reloadRequested = false;

  /** The subclass's load; expected failures thrown here become the error. */
  protected abstract load(): Promise<void>;

  /**
   * Runs the load; asked for while a load runs, it only marks one more run after it.
   * Completes when that load, and the run asked for meanwhile, have finished.
   */
  async reload(): Promise<void> {
    do {
      if (this.busy) {
        this.reloadRequested = true;
        return;
      }
      this.setBusy(true);
      this.reloadRequested = false;
      try {
        await this.load();
        this.storeError(undefined);
        this.notifyListeners();
      } catch (failure) {
        if (!isExpectedFailure(failure)) {
          this.setBusy(false);
          throw failure;
        }
        this.storeError(failure);
        this.notifyListeners();
      }
      this.setBusy(false);
    } while (this.reloadRequested);
  }
}
