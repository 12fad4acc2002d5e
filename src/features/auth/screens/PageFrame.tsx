/*
 * Lays out a page as a bar of fixed height, a scrolling body and an optional footer that stays in
 * place below it. The back button runs the caller's handler or, without one, pops the page stack.
 * The bottom inset is applied to the footer, so a page without a footer gets none from here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from './authTexts';
import { popPage } from './pageStack';
import { colors } from './ui';

/** A pushed page: an app bar with a back button (unless refused), a scrolling body, a footer. */
export function PageFrame({
  children,
  footer,
  back = true,
  onBack,
  testID,
}: {
  children: ReactNode;
  footer?: ReactNode;
  /**
   * False removes only the button; the bar keeps its height of 56, so the content doesn't move up.
   */
  back?: boolean;
  /**
   * Replaces the pop and doesn't add to it, so a handler that should leave the page has to do so
   * itself.
   */
  onBack?: () => void;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.bar}>
        {back && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={onBack ?? (() => popPage())}
            hitSlop={12}
            testID="back-button"
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>{footer}</View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the visible height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  backGlyph: { fontSize: 36, lineHeight: 40, color: colors.text },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  footer: { paddingHorizontal: 16, gap: 8 },
});
