/*
 * Lays out web content under an optional app bar, with the loading bar drawn over its top edge.
 * The caller owns both inputs: the title decides whether the bar and its back button exist, and
 * progress decides whether the loading bar is drawn. The children keep their place in the tree
 * while either changes, so a page is not remounted by them.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { usePalette } from '@/design/theme/AppThemeProvider';

/** The page around web content: an app bar when there is a title, a thin bar while loading. */
export function WebViewFrame({
  title,
  progress,
  children,
}: {
  /**
   * An empty string still draws the app bar; undefined alone removes it.
   */
  title: string | undefined;
  /**
   * A percentage: 40 fills 40% of the track, negatives count as 0, and 100 or more hides it.
   */
  progress: number;
  children: ReactNode;
}) {
  const palette = usePalette();
  // Shown as a slide-up page (a payment page), the back arrow closes that page; else the route.
  const closeOverlay = useContext(OverlayEntryContext);
  // With an app bar the top safe-area edge is left out here; undefined edges mean every side is
  // padded.
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}>
      {title !== undefined ? (
        <AppPageBar
          title={title}
          leading={<BackButton onPress={closeOverlay ? () => closeOverlay() : undefined} />}
        />
      ) : null}
      <SafeAreaView
        style={styles.fill}
        edges={title !== undefined ? ['left', 'right', 'bottom'] : undefined}
      >
        <View style={styles.fill}>
          {children}
          {progress < 100 ? (
            <View
              style={[styles.track, { backgroundColor: palette.backgroundSubtle }]}
              testID="web-progress"
            >
              <View
                style={[
                  styles.bar,
                  { width: `${Math.max(0, progress)}%`, backgroundColor: palette.brandPrimary },
                ]}
              />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The track is positioned absolutely, so the content does not shift when it disappears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bar: { height: 3 },
});
