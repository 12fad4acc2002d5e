import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay } from '@/design/feedback/OverlayController';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { usePalette } from '@/design/feedback/palette';

import { pushSlideUpPage } from './pushSlideUpPage';

function PageFrame({ children, name }: { children: ReactNode; name: string }) {
  const palette = usePalette();
  return (
    <View
      testID={`page-route-${name}`}
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.backgroundPrimary }]}
    >
      {children}
    </View>
  );
}

/**
 * Shows a page the caller built (with options no route can carry) above everything; resolves
 * with what the page closes with (`useCloseOverlay`). A full-screen page slides up from below.
 */
export function pushPageRoute<R = unknown>(
  page: ReactNode,
  routeName: string,
  fullScreen = false,
): Promise<R | undefined> {
  if (fullScreen) return pushSlideUpPage<R>(page);
  return overlay.present<R>({
    kind: 'page',
    dismissible: true,
    render: (close) => (
      <OverlayEntryContext.Provider value={close}>
        <PageFrame name={routeName}>{page}</PageFrame>
      </OverlayEntryContext.Provider>
    ),
  });
}
