/*
 * Two loading indicators that share the common "loading" text as their accessibility label. One
 * sits centred in a square of a given size, the other fills the box of an image that has not
 * arrived yet.
 */
import { ActivityIndicator, View } from 'react-native';

import { useIsTablet } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { usePalette } from './palette';

/** A square holding a brand-coloured circular progress indicator. */
export function AppSpinner({ size = 24 }: { size?: number }) {
  const palette = usePalette();
  const { loading } = useTexts(commonTexts);
  // The square has the exact size, but the indicator only switches between two: the default 24
  // gives small, 36 and above gives large.
  return (
    <View
      testID="app-spinner"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator
        accessibilityLabel={loading}
        color={palette.iconBrand}
        size={size >= 36 ? 'large' : 'small'}
      />
    </View>
  );
}

/** Placeholder of a loading network image, in the image's box. */
export function ImageLoadingSpinner({ width, height }: { width?: number; height?: number }) {
  // On a tablet the 72 margin is added on each side, outside the given width.
  const tablet = useIsTablet();
  const { loading } = useTexts(commonTexts);
  return (
    <View
      testID="image-loading-spinner"
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: tablet ? 72 : 0,
      }}
    >
      <ActivityIndicator accessibilityLabel={loading} />
    </View>
  );
}
