import { RequestCancelled } from "@/core/values";

/** What a request is cancelled by; `onCancel` lets the transport abort at once instead of at its next check. */
export interface CancelToken {
  readonly isCancelled: boolean;
  onCancel?(listener: () => void): () => void;
}

/** The token of every request that nobody cancels. */
export const neverCancelled: CancelToken = Object.freeze({ isCancelled: false });

/** A cancel flag that can be set, and is also set when its parent is. */
export class CancelFlag implements CancelToken {
  private cancelled = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly parent?: CancelFlag) {}

  get isCancelled(): boolean {
    return this.cancelled || (this.parent?.isCancelled ?? false);
  }

  cancel(): void {
    if (this.isCancelled) return;
    this.cancelled = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  onCancel(listener: () => void): () => void {
    this.listeners.add(listener);
    const fromParent = this.parent?.onCancel(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  }
}

export function throwIfCancelled(token: CancelToken): void {
  if (token.isCancelled) throw new RequestCancelled();
}
