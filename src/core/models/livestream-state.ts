/** The whole-number status "TrangThai" of a livestream; 1 is live now. */
export class LivestreamState {
  private static readonly shared = new Map([1, 3].map((value) => [value, new LivestreamState(value)]));

  static readonly live = LivestreamState.of(1);

  private constructor(readonly value: number) {}

  static of(value: number): LivestreamState {
    return LivestreamState.shared.get(value) ?? new LivestreamState(value);
  }

  get isLive(): boolean {
    return this.value === 1;
  }

  equals(other: LivestreamState): boolean {
    return this.value === other.value;
  }

  toJson(): number {
    return this.value;
  }

  /** JSON encoding writes the bare number. */
  toJSON(): number {
    return this.value;
  }
}
