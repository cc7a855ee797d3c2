// Hero tags: film and person cards make a fresh one at every build and hand it to the host with the entity,
// so the details screen can continue the picture from that card.
let _counter = 0;

export const HeroTagMaker = {
  /** A tag no other call has answered. */
  next(): string {
    return `hero-${++_counter}`;
  },

  /** A fresh tag for this build of the calling view (every render answers a new one). */
  useFresh(): string {
    return HeroTagMaker.next();
  },
} as const;
