import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { JsonMap } from '@strict_json/src/JsonMap';

/** The rating summary of a film or a cinema. */
export const RatingInfoMapper = {
  ratingInfo(map: JsonMap): RatingInfo {
    return new RatingInfo({
      count: map.getIntOr('count'),
      totalRating: map.getNumOr('value'),
      userVote: map.getIntOr('userVote'),
      allow: map.getBoolOr('allow', true),
    });
  },
} as const;
