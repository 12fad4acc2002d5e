import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useInertWhen } from './inertWhen';

/**
 * One layer of the screen: a page, a pushed page, a sheet or a dialog. While another layer
 * covers it, it is hidden from screen readers and out of the keyboard's reach.
 */
export function CoverableLayer({
  covered,
  children,
  pointerEvents,
  fill = false,
}: {
  covered: boolean;
  children: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Over the whole screen (a layer of the overlay), else as large as its parent lets it. */
  fill?: boolean;
}) {
  const layer = useRef<View>(null);
  useInertWhen(layer, covered);
  return (
    <View
      ref={layer}
      aria-hidden={covered || undefined}
      pointerEvents={pointerEvents}
      style={fill ? StyleSheet.absoluteFill : styles.grow}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
