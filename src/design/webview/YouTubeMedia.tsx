/*
 * Builds the embed address from the video id and optional start time, and draws nothing when no id
 * is found.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeStartSeconds, youtubeVideoId } from './youtubeVideoId';

/** The browser's YouTube embed, 16:9. */
export function YouTubeMedia({ url }: { url: string }) {
  const id = youtubeVideoId(url);
  if (!id) return null;
  const start = youtubeStartSeconds(url);
  // A start of 0 adds no query; 90 ends the address with "?start=90".
  return (
    <View style={{ width: '100%', aspectRatio: 16 / 9 }} testID="promo-youtube">
      {createElement('iframe', {
        src: `https://www.youtube.com/embed/${encodeURIComponent(id)}${start ? `?start=${start}` : ''}`,
        title: 'YouTube',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
