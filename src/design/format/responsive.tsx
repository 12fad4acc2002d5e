/*
 * Sizes page parts for tablets and phones. `useIsTablet` reads the window size through a hook, so
 * views built on it render again when the window turns or is resized. The padding components turn
 * that answer into side margins, and `padding` writes those out as a full style object.
 * `MaxWidthBox` stands apart and caps its width the same way on both kinds of device.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Side margin of pages on tablets. */
export const TABLET_MARGIN = 72;
export const MAX_CONTENT_WIDTH = 500;

/** A screen whose shortest side is at least 600 is a tablet. */
export function isTabletSize(width: number, height: number): boolean {
  // The shorter side gives the same answer in both orientations: 800 x 1280 and 1280 x 800 both
  // compare 800 and are tablets, while a phone at 932 x 430 compares 430 and is not.
  return Math.min(width, height) >= 600;
}

export function useIsTablet(): boolean {
  const { width, height } = useWindowDimensions();
  return isTabletSize(width, height);
}

/** 72 on tablets, else the fallback (pages, sheets, snack bars and toasts pass 16). */
export function tabletOr(tablet: boolean, fallback: () => number): number {
  // The fallback is a function, so it runs only when the screen is not a tablet.
  return tablet ? TABLET_MARGIN : fallback();
}

export function useTabletOr(fallback: () => number): number {
  return tabletOr(useIsTablet(), fallback);
}

export interface EdgePadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * A number pads all four sides through the shorthand. An object sets each side by itself with 0
 * for a side left out, and undefined gives four zeros.
 */
const padding = (p: EdgePadding | number | undefined): ViewStyle =>
  typeof p === 'number'
    ? { padding: p }
    : {
        paddingTop: p?.top ?? 0,
        paddingBottom: p?.bottom ?? 0,
        paddingLeft: p?.left ?? 0,
        paddingRight: p?.right ?? 0,
      };

export function ResponsivePadding({
  children,
  tabletVertical,
  phonePadding,
}: {
  children: ReactNode;
  tabletVertical?: number;
  phonePadding?: EdgePadding | number;
}) {
  const tablet = useIsTablet();
  if (tablet) {
    const v = tabletVertical ?? 0;
    return <View style={padding({ left: 72, right: 72, top: v, bottom: v })}>{children}</View>;
  }
  // Without phone padding the children go in bare, with no extra View between them and the
  // parent's layout; passing 0 does add one.
  if (phonePadding === undefined) return <>{children}</>;
  return <View style={padding(phonePadding)}>{children}</View>;
}

export function ResponsiveFooter({ children }: { children: ReactNode }) {
  // The side is 72 on tablets and 16 on phones. The safe area view adds the device's bottom inset
  // outside the 8 below the children.
  const side = useTabletOr(() => 16);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View style={padding({ left: side, right: side, top: 0, bottom: 8 })}>{children}</View>
    </SafeAreaView>
  );
}

/** A row on tablets, a centred column on phones; children 8 apart. */
export function ResponsiveFlex({ children }: { children: ReactNode }) {
  const tablet = useIsTablet();
  const style: ViewStyle = tablet
    ? { flexDirection: 'row', alignItems: 'flex-start', gap: 8 }
    : { flexDirection: 'column', alignItems: 'center', gap: 8 };
  return <View style={style}>{children}</View>;
}

export function ResponsiveListView({
  children,
  tabletVertical = 0,
  phonePadding,
  style,
}: {
  children: ReactNode;
  tabletVertical?: number;
  phonePadding?: EdgePadding | number;
  style?: StyleProp<ViewStyle>;
}) {
  const tablet = useIsTablet();
  const content = tablet
    ? padding({ left: 72, right: 72, top: tabletVertical, bottom: tabletVertical })
    : padding(phonePadding);
  // The caller's style comes after `overflow: 'hidden'`, so it can override it. The padding goes
  // on the content container and therefore scrolls with the children.
  return (
    <ScrollView
      style={[{ overflow: 'hidden' }, style]}
      contentContainerStyle={content}
      keyboardDismissMode="none"
    >
      {children}
    </ScrollView>
  );
}

/** Keeps its child at most 500 wide. */
export function MaxWidthBox({ children }: { children: ReactNode }) {
  return <View style={{ width: '100%', maxWidth: MAX_CONTENT_WIDTH }}>{children}</View>;
}
