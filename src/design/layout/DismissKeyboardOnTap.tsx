import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { devLog } from '@/core/logging/devLog';

/** A tap anywhere on it, empty areas included, takes the keyboard away. */
export function DismissKeyboardOnTap({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="dismiss-keyboard"
      accessible={false}
      style={[styles.fill, style]}
      onPress={() => {
        devLog('try to dismiss keyboard');
        Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

/** Wraps a page body so that a tap on it takes the keyboard away. */
export function dismissKeyboardOnTap(body: ReactNode) {
  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
