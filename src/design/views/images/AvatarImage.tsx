/*
 * Draws a round avatar from a single string, which is first sorted into a network address or
 * Base64 data. A network picture goes to the shared image view with a placeholder, and Base64 data
 * is drawn directly, with a ring in its place if it fails to load. The result is clipped to a
 * circle and becomes a button only when a press handler is given.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { AppImages } from './AppImages';
import { CacheImageShape } from './CacheImageShape';
import { NetworkImageWithPlaceholder } from './NetworkImageWithPlaceholder';

export type AvatarSource = { kind: 'network'; url: string } | { kind: 'base64'; data: string };

/** A network address when it starts with "http", else (when not empty) a Base64 picture. */
export function avatarSource(image: string): AvatarSource {
  // An empty string is sent down the network branch, since as Base64 it would make a data address
  // with no picture in it.
  if (image !== '' && !image.startsWith('http')) return { kind: 'base64', data: image };
  return { kind: 'network', url: image };
}

/** The user's round picture: network, Base64 or the placeholder; decoration for screen readers. */
export function AvatarImage({
  image,
  size,
  onPress,
}: {
  image: string;
  size: number;
  onPress?: () => void;
}) {
  const palette = usePalette();
  const [broken, setBroken] = useState(false);
  const source = avatarSource(image);
  // Half the size as radius makes the square a circle, and the hidden overflow cuts the square
  // picture to it: size 40 gives radius 20.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: palette.borderBrand,
    overflow: 'hidden' as const,
  };
  // At size 40 the ring's margin of 5 leaves a circle 30 across, and its border of 3 leaves 24
  // inside; the radius of 300 is simply larger than needed at such sizes.
  const content =
    source.kind === 'base64' ? (
      broken ? (
        <View
          testID="avatar-ring"
          style={{
            flex: 1,
            margin: 5,
            borderWidth: 3,
            borderColor: palette.backgroundPrimary,
            borderRadius: 300,
          }}
        />
      ) : (
        <Image
          testID="avatar-base64"
          accessibilityLabel=""
          source={{ uri: `data:image/png;base64,${source.data}` }}
          style={{ width: size, height: size }}
          contentFit="cover"
          onError={() => setBroken(true)}
        />
      )
    ) : (
      <NetworkImageWithPlaceholder
        url={source.url}
        shape={CacheImageShape.circle}
        width={size}
        height={size}
        alt=""
        placeholder={
          <Image
            testID="avatar-placeholder"
            accessibilityLabel=""
            source={AppImages.avatarPlaceholder}
            style={{ width: size, height: size }}
          />
        }
      />
    );
  const avatar = <View style={circle}>{content}</View>;
  // Without a handler the plain view is returned, so screen readers are not told of a button that
  // does nothing.
  if (!onPress) return avatar;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ borderRadius: size / 2 }}
      android_ripple={{ color: palette.backgroundSunken, borderless: true }}
    >
      {avatar}
    </Pressable>
  );
}
