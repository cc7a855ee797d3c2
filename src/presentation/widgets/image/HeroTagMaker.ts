// Hero tags: film and person cards make a fresh one for what they show and hand it to the host with the
// entity, so the details screen can continue the picture from that card (and fly back to it).
import { useState } from 'react';

let _counter = 0;

export const HeroTagMaker = {
  /** A tag no other call has answered. */
  next(): string {
    return `hero-${++_counter}`;
  },

  /**
   * A fresh tag of the calling view for `identity` (what it shows): the view keeps it while it shows the same
   * thing, however often it is drawn again, so a page pushed from it can fly back to it; it gets a new one
   * when it shows something else.
   */
  useFresh(identity: unknown): string {
    const [current, setCurrent] = useState(() => ({ identity, tag: HeroTagMaker.next() }));
    if (!Object.is(current.identity, identity)) {
      const next = { identity, tag: HeroTagMaker.next() };
      setCurrent(next);
      return next.tag;
    }
    return current.tag;
  },
} as const;
