/*
 * Builds a Quiz from a JSON map, keeping its name, link and image.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { Quiz } from '@domain/entities/quiz/Quiz';
import type { JsonMap } from '@strict_json/src/JsonMap';

export const QuizMapper = {
  fromJsonMap(map: JsonMap): Quiz {
    const name = map.getString('name');
    // The text is not kept, but the read still matters: getString throws when it is missing, so
    // such a quiz is rejected.
    map.getString('description');
    const link = map.getString('link');
    return new Quiz({ name, link, imageId: new ImageID(map.getString('image')) });
  },
} as const;
