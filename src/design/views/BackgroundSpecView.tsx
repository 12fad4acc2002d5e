import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { BackgroundSpec } from '@/design/format/BackgroundSpec';
import { alphaOf, argbToColor } from '@/design/theme/color';

/** Colour text without its alpha, and that alpha on its own (SVG stops take them apart). */
function opaqueAndAlpha(argb: number): { color: string; opacity: number } {
  return { color: argbToColor((0xff000000 | argb) >>> 0), opacity: alphaOf(argb) / 255 };
}

const unit = (v: number) => (v + 1) / 2;

/**
 * A box painted with a server-given background's gradient: linear through the platform's
 * gradient view, radial through SVG. Without a background, or without colours, it is plain.
 */
export function BackgroundSpecView({
  spec,
  style,
  children,
  testID,
}: {
  spec?: BackgroundSpec;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gradient = spec?.toGradient();
  let paint: ReactNode = null;
  if (gradient?.type === 'linear') {
    paint = (
      <LinearGradient
        testID={testID && `${testID}-linear`}
        style={StyleSheet.absoluteFill}
        colors={gradient.colors.map(argbToColor) as [string, string, ...string[]]}
        start={{ x: unit(gradient.begin.x), y: unit(gradient.begin.y) }}
        end={{ x: unit(gradient.end.x), y: unit(gradient.end.y) }}
      />
    );
  } else if (gradient?.type === 'radial' && size.width > 0) {
    // The radius is a share of the shorter side, as the server means it.
    const shortest = Math.min(size.width, size.height);
    const stops = gradient.colors.map(opaqueAndAlpha);
    paint = (
      <Svg
        testID={testID && `${testID}-radial`}
        style={StyleSheet.absoluteFill}
        width={size.width}
        height={size.height}
      >
        <Defs>
          <RadialGradient
            id="background"
            gradientUnits="userSpaceOnUse"
            cx={unit(gradient.center.x) * size.width}
            cy={unit(gradient.center.y) * size.height}
            r={Math.max(gradient.radius, 0.01) * shortest}
          >
            {stops.map((stop, i) => (
              <Stop
                key={i}
                offset={stops.length === 1 ? 0 : i / (stops.length - 1)}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#background)" />
      </Svg>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.clip, style]}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {paint}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
