// Stamps that order the events of one run: every stamp is larger than every one handed out before it. Unlike a
// clock they never tie, so "did this answer's request start before that change" always has a clear answer.

let _last = 0;

/** A number larger than every stamp answered before in this run. */
export function nextOrderStamp(): number {
  _last += 1;
  return _last;
}
