import { VideoDirect, VideoYoutube, type Video } from '@domain/entities/trailer/Video';
import { VideoType } from '@domain/entities/trailer/VideoType';
import type { JsonMap } from '@strict_json/src/JsonMap';

export const VideoMapper = {
  /** A video by its "type"; an unknown type fails with "Unknown video type". */
  fromJsonMap(map: JsonMap): Video {
    const type = VideoType.from(map.getString('type'));
    if (type === VideoType.video) {
      const quality = map.getMap('quality');
      return new VideoDirect(quality.getStringOr('HQ') ?? null, quality.getStringOr('LQ') ?? null);
    }
    return new VideoYoutube(map.getStringOr('youtube') ?? null);
  },
} as const;
