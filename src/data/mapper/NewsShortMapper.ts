/*
 * Reads a news item from its JSON map; id, link and name have no fallback, while image and
 * datetime become null when missing.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { fromUnixSeconds } from './JsonReading';

export const NewsShortMapper = {
  fromJsonMap(map: JsonMap): NewsShort {
    const id = new NewsID(map.getInt('id'));
    const link = map.getString('link');
    const name = map.getString('name');
    const image = map.getStringOr('image');
    // Checked against undefined below, so 0 is still converted to a date.
    const datetime = map.getIntOr('datetime');
    return new NewsShort({
      id,
      link,
      name,
      imageId: image === undefined ? null : new ImageID(image),
      datetime: datetime === undefined ? null : fromUnixSeconds(datetime),
    });
  },
} as const;
