// The address of a YouTube video's embed page, playing at once, inline, with its message interface on.

export const youtubeEmbedUrl = (videoId: string): string =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&enablejsapi=1&fs=0&rel=0`;
