/*
 * Reads a trailer with its video and the film it belongs to, leaving the choice of video kind to
 * VideoMapper.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { emptyJsonMap } from './JsonReading';
import { VideoMapper } from './VideoMapper';

export const TrailerMapper = {
  fromJsonMap(map: JsonMap): Trailer {
    // The empty map stands in for an absent film just at this step: its name is required further
    // down, so a trailer without a film still fails.
    const movie = map.getMap('movie', emptyJsonMap().value);
    const id = new TrailerID(map.getInt('id'));
    // A trailer without a name gets an empty text, whereas a missing comment becomes null.
    const name = map.getString('name', '');
    const comment = map.getStringOr('comment') ?? null;
    const image = map.getStringOr('image');
    const video = VideoMapper.fromJsonMap(map.getMap('video'));
    return new Trailer({
      id,
      name,
      comment,
      imageId: image === undefined ? null : new ImageID(image),
      video,
      movieId: new MovieID(movie.getInt('id')),
      movieName: movie.getString('name'),
    });
  },
} as const;
