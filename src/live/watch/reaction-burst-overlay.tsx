import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl } from "@/core/config";
import { ReactionBurstCounters, type ReactionCountsSource } from "./burst-counter";

const reactionIconAddresses = ["ic_like.png", "ic_heart.png", "ic_cart.png"].map((name) =>
  assetUrl(`assets/icons/${name}`),
);

export interface ReactionIcons {
  readonly like: HTMLImageElement;
  readonly heart: HTMLImageElement;
  readonly cart: HTMLImageElement;
}

function loadIcon(address: string): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const image = new Image();
    image.onload = () => done(image);
    image.onerror = () => fail(new Error(`Cannot load ${address}`));
    image.src = address;
  });
}

/**
 * Turns the room's reaction counts into bursts: the particle effect, made once the three icons have
 * loaded, takes the counters' increments at its own steps. The overlay itself never rebuilds on a
 * reaction; a reaction only copies one count.
 */
export function ReactionBurstOverlay({
  counters,
  particles,
}: {
  counters: ReactionCountsSource;
  particles: (icons: ReactionIcons, counters: ReactionBurstCounters) => ReactNode;
}) {
  const burst = useRef<ReactionBurstCounters | null>(null);
  burst.current ??= new ReactionBurstCounters();
  const [icons, setIcons] = useState<ReactionIcons | undefined>(undefined);

  useEffect(() => {
    let released = false;
    let loaded: HTMLImageElement[] = [];
    void Promise.all(reactionIconAddresses.map(loadIcon)).then(
      (images) => {
        loaded = images;
        if (!released) setIcons({ like: images[0], heart: images[1], cart: images[2] });
      },
      () => {},
    );
    return () => {
      released = true;
      for (const image of loaded) image.src = "";
    };
  }, []);

  useEffect(() => {
    burst.current?.follow(counters);
  }, [counters]);

  useEffect(() => () => burst.current?.release(), []);

  return icons ? particles(icons, burst.current) : null;
}
