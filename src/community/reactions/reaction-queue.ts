/**
 * Runs the reactions to one post or comment one after another, each from what the one before it
 * left: two quick taps add and then take away, instead of both adding.
 */
export class ReactionQueue {
  private readonly tails = new Map<number, Promise<void>>();

  run(id: number, task: () => Promise<void>): Promise<void> {
    const next = (this.tails.get(id) ?? Promise.resolve()).then(task);
    const tail = next.catch(() => undefined);
    this.tails.set(id, tail);
    void tail.then(() => {
      if (this.tails.get(id) === tail) this.tails.delete(id);
    });
    return next;
  }
}
