/*
 * Builds a bare iframe whose height follows from the width, so 320 wide gives 180 high.
 */
import { createElement } from 'react';

import type { VideoPlayerProps } from './videoPlayer';

/** The browser's player: the video site's own embed page, 16:9, playing at once. */
export function VideoPlayer({ videoId, width }: VideoPlayerProps) {
  // Autoplay is asked for here and must also be granted in the iframe's allow list, since browsers
  // can block it in a cross-origin frame.
  const query = 'autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1';
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query}`,
    width,
    height: (width * 9) / 16,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    title: 'Video',
    'data-testid': 'video-player',
    style: { border: 0, display: 'block' },
  });
}
