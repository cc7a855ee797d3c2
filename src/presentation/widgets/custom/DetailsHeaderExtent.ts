// The height of the poster header of the film and person details, from the size of the body they fill.

/** The poster header's extent for a body of this size (also the height of the film's loading box). */
export const detailsHeaderExtent = (maxWidth: number, maxHeight: number): number =>
  Math.max(0, Math.min(maxHeight - 32, ((maxWidth - 48) / 9) * 16) - 150);
