/** A listener list with a notify operation; once disposed it never notifies again. */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private isDisposed = false;
  private changeCount = 0;

  /** Grows on every notification; React reads it as the snapshot of the notifier. */
  get version(): number {
    return this.changeCount;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.changeCount += 1;
    // A listener may remove itself while being told; walk a copy.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }
}
