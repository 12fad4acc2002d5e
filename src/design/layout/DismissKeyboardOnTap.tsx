import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { devLog } from '@/core/logging/devLog';

import { dismissKeyboardOnPress } from './dismissKeyboard';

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
      onPress={(event) => {
        devLog('try to dismiss keyboard');
        dismissKeyboardOnPress(event);
      }}
    >
      {children}
    </Pressable>
  );
}

/** Wraps a page body so that a tap on it takes the keyboard away. */
export function dismissKeyboardOnTap(body: ReactNode) {
  return (
    <Pressable accessible={false} style={styles.fill} onPress={dismissKeyboardOnPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
