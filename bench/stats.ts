// For the benchmarks that time a step several times: the figure they print of those times.

/** The middle value of the times (the upper one of the two middles for an even count); NaN for none. */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
