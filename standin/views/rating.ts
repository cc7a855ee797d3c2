// The rating object of films and cinemas.
import type { JsonObject } from '../http';
import type { RatingSummary } from '../state';

/**
 * Null value and userVote become absent keys, while count is sent even when it is 0.
 */
export function ratingJson(rating: RatingSummary, allow: boolean): JsonObject {
  return {
    count: rating.count,
    ...(rating.value === null ? {} : { value: rating.value }),
    ...(rating.userVote === null ? {} : { userVote: rating.userVote }),
    allow,
  };
}
