/*
 * Presents one picture over the page through the overlay controller and settles its promise from
 * there. The zoom view comes from a lazily loaded module, so the black page and its close button
 * can appear before the picture's view is ready. The whole layer fades in once it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overlay } from '@/design/feedback/OverlayController';
import { CloseButton } from '@/design/layout/BackButton';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { lazyModule } from '../lazyModule';

const FADE_MS = 200;

/** The zoom view with the gesture engines: loaded with the animated views' chunk. */
const zoomableImage = lazyModule(() =>
  import('../animatedViews').then((views) => views.zoomableImage),
);

function FullScreenImage({ url, close }: { url: string; close: () => void }) {
  const common = useTexts(commonTexts);
  // Null until the module has loaded; the close button does not depend on it, so the user can
  // leave while waiting.
  const zoom = zoomableImage.use();
  // The initializer runs once per mount, so renders such as the one after the module arrives keep
  // the same value and do not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown]);
  // The close button follows the picture in the tree, so it is painted above it and gets the
  // touches there. Only the top inset is applied, to keep it clear of the status bar.
  return (
    <Animated.View style={[styles.backdrop, { opacity: shown }]} testID="full-screen-image">
      <View style={styles.black}>
        {zoom ? <zoom.ZoomableImage url={url} testID="zoomable-image" /> : null}
      </View>
      <SafeAreaView style={styles.close} edges={['top']}>
        <CloseButton color="#FFFFFF" label={common.close} onPress={close} />
      </SafeAreaView>
    </Animated.View>
  );
}

/** A picture on black over the page, fitted to the screen and zoomable; closed by its button. */
export function showFullScreenImage(url: string): Promise<unknown> {
  return overlay.present({
    kind: 'page',
    dismissible: true,
    // The wrapper calls the overlay's close without arguments, so the button's press event is not
    // handed on as if it were a result.
    render: (close) => <FullScreenImage url={url} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  black: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 0, right: 8 },
});
