/*
 * Measures its box first, because the player is given its size in numbers, and draws nothing for
 * an address without a video id.
 */
import { useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { youtubeStartSeconds, youtubeVideoId } from './youtubeVideoId';

/** An embedded YouTube player, 16:9, as wide as its box. */
export function YouTubeMedia({ url }: { url: string }) {
  // Zero until the first layout; a measured 320 then gives a height of 180.
  const [width, setWidth] = useState(0);
  const id = youtubeVideoId(url);
  if (!id) return null;
  const start = youtubeStartSeconds(url);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="promo-youtube">
      {width > 0 ? (
        <YoutubePlayer
          videoId={id}
          width={width}
          height={(width * 9) / 16}
          initialPlayerParams={start ? { start } : undefined}
        />
      ) : null}
    </View>
  );
}
