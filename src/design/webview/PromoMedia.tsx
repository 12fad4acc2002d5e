/*
 * Maps a promotion's type string to the view that plays it, passing the same url on to whichever
 * branch is chosen. Posts and videos share one box style, which takes the full width and derives
 * its height from the ratio, while the image branch adds a tap that opens the picture full screen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import { Pressable, StyleSheet, View } from 'react-native';

import { showFullScreenImage } from '@/design/views/images/fullScreenImage';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { PromoWebMedia } from './PromoWebMedia';
import { YouTubeMedia } from './YouTubeMedia';
import { facebookEmbedAddress } from './youtubeVideoId';

export const VIDEO_ASPECT_RATIO = 16 / 9;

/** A hot promotion's media by its type; an unknown type shows nothing. */
export function PromoMedia({ type, url }: { type: string; url: string }) {
  // Read before the switch so the hook order stays the same when the type changes.
  const common = useTexts(commonTexts);
  switch (type) {
    case 'facebook':
      // The embedded view stretches to its parent, so this box has to supply the height.
      return (
        <View style={styles.video}>
          <PromoWebMedia url={facebookEmbedAddress(url)} />
        </View>
      );
    case 'video':
      return <PromoVideo url={url} />;
    case 'youtube':
      return <YouTubeMedia url={url} />;
    case 'image':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={common.viewImage}
          disabled={!url}
          onPress={() => void showFullScreenImage(url)}
          testID="promo-image"
        >
          <NetworkImageWithPlaceholder
            url={url}
            shape={CacheImageShape.banner}
            contentFit="cover"
          />
        </Pressable>
      );
    default:
      return null;
  }
}

/**
 * A component of its own, so a player is created just for the video type.
 */
function PromoVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  return <VideoView testID="promo-video" player={player} style={styles.video} nativeControls />;
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
