/*
 * Draws a picture from a network address inside a clipped box and swaps in other content as
 * loading goes on. The state starts at loading, and the image's own load and error callbacks move
 * it to loaded or failed. While loading, a layer with the placeholder or a capped spinner lies
 * over the image; after a failure the error view or the shape's default picture takes the image's
 * place. The shape picks the default picture, the corner rounding and how a missing height is
 * filled in.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { ImageLoadingSpinner } from '@/design/feedback/AppSpinner';

import { AppImages } from './AppImages';
import { CacheImageShape } from './CacheImageShape';

const SPINNER_CAP = 50;

/**
 * Square has no case of its own: it takes the default branch, as would any value added to the enum
 * without a case here.
 */
export function defaultAsset(shape: CacheImageShape): ImageSourcePropType {
  switch (shape) {
    case CacheImageShape.circle:
      return AppImages.defaultCircle;
    case CacheImageShape.banner:
      return AppImages.defaultBanner;
    default:
      return AppImages.defaultBorderSquare;
  }
}

/** The loading spinner's box: the picture's size, each side at most 50 (50 when unknown). */
export function spinnerSize(width?: number, height?: number): { width: number; height: number } {
  // Each side is capped on its own, so the picture's proportions are not kept: 300 by 20 gives 50
  // by 20.
  return {
    width: Math.min(width ?? SPINNER_CAP, SPINNER_CAP),
    height: Math.min(height ?? SPINNER_CAP, SPINNER_CAP),
  };
}

export interface NetworkImageProps {
  url: string;
  shape: CacheImageShape;
  width?: number;
  height?: number;
  borderRadius?: number;
  errorView?: ReactNode;
  placeholder?: ReactNode;
  contentFit?: ImageContentFit;
  tintColor?: string;
  /** The picture's text for screen readers; decoration (the text beside it says it) unless given. */
  alt?: string;
  testID?: string;
}

/** A cached network picture with the shape's default picture while empty or failed. */
export function NetworkImageWithPlaceholder({
  url,
  shape,
  width,
  height,
  borderRadius = 10,
  errorView,
  placeholder,
  contentFit = 'cover',
  tintColor,
  alt = '',
  testID = 'network-image',
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A missing width fills the parent. A banner without a height leaves it undefined so that the
  // aspect ratio below can set it: at 328 wide, 656 / 240 gives a height of 120.
  const size: { width: DimensionValue; height?: DimensionValue } = {
    width: width ?? '100%',
    height: height ?? (shape === CacheImageShape.banner ? undefined : '100%'),
  };
  // The circle ignores the given radius and uses one far beyond half the side, which rounds a
  // square box fully at ordinary sizes.
  const clip = {
    overflow: 'hidden' as const,
    borderRadius: shape === CacheImageShape.circle ? 9999 : borderRadius,
  };
  // Built once for both places that may need it. It keeps the cover fit whatever fit the caller
  // chose for the network picture.
  const fallback = (
    <Image
      testID={`${testID}-default`}
      source={defaultAsset(shape)}
      accessibilityLabel=""
      contentFit="cover"
      style={[
        size,
        shape === CacheImageShape.banner && !height ? { aspectRatio: 656 / 240 } : null,
      ]}
    />
  );
  // Leaves before a network image is mounted, so no load starts and neither the spinner nor the
  // error view can appear.
  if (url === '') {
    return <View style={clip}>{placeholder ?? fallback}</View>;
  }
  // The image must stay mounted under the loading layer, since its callbacks are what end the
  // loading state. The layer is positioned absolutely, so the picture alone gives the box its
  // height.
  return (
    <View style={clip} testID={testID}>
      {state === 'failed' ? (
        (errorView ?? fallback)
      ) : (
        <Image
          source={{ uri: url }}
          accessibilityLabel={alt}
          style={[
            size,
            shape === CacheImageShape.banner && !height ? { aspectRatio: 656 / 240 } : null,
          ]}
          contentFit={contentFit}
          tintColor={tintColor}
          cachePolicy="memory-disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {placeholder ?? <ImageLoadingSpinner {...spinnerSize(width, height)} />}
        </View>
      ) : null}
    </View>
  );
}
