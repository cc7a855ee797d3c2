/*
 * Maps one review to the entity, where a missing description or image becomes null.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import type { JsonMap } from '@strict_json/src/JsonMap';

export const ReviewMapper = {
  fromJsonMap(map: JsonMap): Review {
    const id = new ReviewID(map.getInt('id'));
    const name = map.getString('name');
    const description = map.getStringOr('description') ?? null;
    const link = map.getString('link');
    const image = map.getStringOr('image');
    // The ImageID is made just for an image that is present, so a missing one arrives as null and
    // not as an identifier around undefined.
    return new Review({
      id,
      name,
      description,
      link,
      imageId: image === undefined ? null : new ImageID(image),
    });
  },
} as const;
