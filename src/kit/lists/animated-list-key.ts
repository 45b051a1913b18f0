/** What an on-screen animated list does when its view-model edits the items. */
export interface AnimatedListState<T> {
  insertItem(index: number): void;
  removeItem(index: number, item: T): void;
}

/** Lets a list view-model reach the animated list that shows its items, while one is on screen. */
export class AnimatedListKey<T> {
  private state: AnimatedListState<T> | undefined;

  get currentState(): AnimatedListState<T> | undefined {
    return this.state;
  }

  attach(state: AnimatedListState<T>): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}
