// The texts of the rating block.

/** The average with exactly one decimal and a decimal comma: 7.5 is "7,5", 8 is "8,0". */
export const ratingTotalText = (total: number): string => total.toFixed(1).replace('.', ',');

/** The Russian plural form of a whole number: one (1, 21, 31 ...), few (2 to 4, 22 to 24 ...) or many. */
const _pluralForm = (count: number): 'one' | 'few' | 'many' => {
  const last = Math.abs(count) % 10;
  const lastTwo = Math.abs(count) % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
};

/** The vote count with "голос" in its Russian plural form. */
export const ratingCountText = (count: number): string => {
  const form = _pluralForm(count);
  const word = form === 'one' ? 'голос' : form === 'few' ? 'голоса' : 'голосов';
  return `${count} ${word}`;
};

export const ratingUserVoteText = (vote: number): string => `Ваша оценка ${vote}`;
