/*
 * Reads a MovieWant from its JSON map; userWant may be missing silently, whereas a missing allow
 * is reported and becomes false.
 */
import { MovieWant } from '@domain/entities/movie/MovieWant';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import type { JsonMap } from '@strict_json/src/JsonMap';

export const MovieWantMapper = {
  fromJsonMap(map: JsonMap): MovieWant {
    return new MovieWant({
      type: MovieWantType.fromValue(map.getBoolOr('userWant')),
      allow: map.getBool('allow', false),
    });
  },
} as const;
