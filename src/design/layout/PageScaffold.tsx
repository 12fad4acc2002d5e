import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme, usePalette } from '@/design/theme/AppThemeProvider';

import { AppPageBar } from './AppPageBar';
import { BackButton } from './BackButton';
import { dismissKeyboardOnPress } from './dismissKeyboard';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The bar's side padding on tablets. */
const TABLET_BAR_INSET = 57;

/**
 * The page frame: a transparent borderless bar (or none) with a back button (none when
 * `onBack` is null), title and actions; a scrolling body that a tap clears of the keyboard;
 * a footer above the bottom inset, kept clear of the keyboard when asked.
 */
export function PageScaffold({
  children,
  footer,
  onBack,
  testID,
  showAppBar = true,
  title,
  titleView,
  actions,
  avoidKeyboard = false,
  backgroundColor,
}: {
  children: ReactNode;
  footer?: ReactNode;
  /** Absent: back closes the current route; null: no back button. */
  onBack?: (() => void) | null;
  testID?: string;
  showAppBar?: boolean;
  title?: string;
  titleView?: ReactNode;
  actions?: ReactNode;
  /** Pads the page's bottom by the keyboard's height while it is shown. */
  avoidKeyboard?: boolean;
  backgroundColor?: string;
}) {
  const palette = usePalette();
  const theme = useAppTheme();
  const keyboard = useKeyboardHeight();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: backgroundColor ?? palette.backgroundPrimary },
        avoidKeyboard && { paddingBottom: keyboard },
      ]}
      testID={testID}
    >
      {showAppBar ? (
        <>
          <StatusBar style={theme.appBar.statusBarStyle} />
          <AppPageBar
            noBorder
            transparent
            tabletInset={TABLET_BAR_INSET}
            title={title}
            titleView={titleView}
            actions={actions}
            leading={onBack === null ? null : <BackButton onPress={onBack ?? undefined} />}
          />
        </>
      ) : null}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} style={styles.grow} onPress={dismissKeyboardOnPress}>
          {children}
        </Pressable>
      </ScrollView>
      {footer ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          {footer}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
