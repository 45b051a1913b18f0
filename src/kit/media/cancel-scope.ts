import { CancelFlag } from "@/core/api";

/** A cancellable piece of work; a forked scope is cancelled with its parent, never the other way. */
export class CancelScope {
  constructor(readonly flag: CancelFlag = new CancelFlag()) {}

  fork(): CancelScope {
    return new CancelScope(new CancelFlag(this.flag));
  }

  cancel(): void {
    this.flag.cancel();
  }
}
