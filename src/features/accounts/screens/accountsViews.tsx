/*
 * Small building blocks for account and device screens: a title bar, a row button, a card, a
 * divider, a loading block, a failure view and an alert icon. They hold no state of their own;
 * callers pass in content and callbacks, and colours come from the current palette at each render.
 * Icons are drawn through the one Icon wrapper, so the icon set is named in a single place.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, StyledText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { ErrorKind } from '@/core/errors/ErrorKind';
import { AppButton } from '@/design/controls/AppButton';
import { useL10n } from '@/design/l10n/useL10n';

/**
 * Derived from the icon set's own props, so a misspelt glyph name fails type checking instead of
 * showing up on screen.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

/** The page's title bar with its back arrow and bottom border. */
export function AccountsPageBar({ title }: { title: string }) {
  const palette = usePalette();
  // The arrow goes back when there is history. Opened straight from a link there is none, so it
  // replaces the page with '/home' rather than pushing, which keeps this page from being left
  // behind Home.
  const router = useRouter();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.backgroundPrimary, borderBottomColor: palette.borderPrimary },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
      >
        <Icon name="arrow-left" size={24} color={palette.iconPrimary} />
      </Pressable>
      <AppText.title>{title}</AppText.title>
    </View>
  );
}

/** The small outline button of the account and device rows. */
export function RowButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Goes to both the Pressable and its accessibility state, so touch and screen readers agree. It
   * also wins over the pressed look: opacity is 0.4 when disabled, 0.7 while pressed and 1
   * otherwise.
   */
  disabled?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.rowButton,
        { borderColor: palette.borderPrimary, opacity: disabled ? 0.4 : pressed ? 0.7 : 1 },
      ]}
    >
      <StyledText color={palette.textSecondary}>{label}</StyledText>
    </Pressable>
  );
}

/** A raised card holding rows. */
export function RaisedCard({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Applied last, so it can override the card's radius, clipping or background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundRaised }, style]}>
      {children}
    </View>
  );
}

/**
 * By default the line starts 16 from the left and runs to the right edge; pass end to stop it
 * short on that side too.
 */
export function Divider({ inset = 16, end = 0 }: { inset?: number; end?: number }) {
  const palette = usePalette();
  return (
    <View
      style={{
        height: 1,
        marginLeft: inset,
        marginRight: end,
        backgroundColor: palette.borderSecondary,
      }}
    />
  );
}

/** A grey block standing in for content that is loading. */
export function PlaceholderBox({
  height,
  width,
  radius = 8,
}: {
  height: number;
  /**
   * Leave it out to fill the parent's width; a number gives a fixed width.
   */
  width?: number;
  /**
   * Named differently from the PlaceholderBox that ManageAccountsPage imports from '@/design',
   * which takes borderRadius, so the two cannot be swapped without changing the callers.
   */
  radius?: number;
}) {
  const palette = usePalette();
  return (
    <View
      testID="placeholder-box"
      style={{
        height,
        width: width ?? '100%',
        borderRadius: radius,
        backgroundColor: palette.backgroundSubtle,
      }}
    />
  );
}

/** A failed load: the error's texts and one action. */
export function AccountsFailureView({
  error,
  actionLabel,
  onAction,
}: {
  /**
   * Carries no finished strings: title and message are resolved with the current l10n when drawn,
   * so the texts can follow a change of language.
   */
  error: ErrorKind;
  actionLabel: string;
  onAction: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={styles.failure} testID="failure-view">
      <Icon name="alert-circle-outline" size={48} color={palette.iconError} />
      <AppText.headline align="center">{error.title(l10n)}</AppText.headline>
      <AppText.body align="center" color={palette.textSecondary}>
        {error.message(l10n)}
      </AppText.body>
      <AppButton.primary
        label={actionLabel}
        onPress={onAction}
        fullWidth={false}
        testID="failure-action"
      />
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips its rows to the rounded corners; without it a row with its
 * own background would show square corners. rowButton's radius of 16 is half its height of 32,
 * which makes the ends fully round.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  rowButton: {
    minWidth: 58,
    height: 32,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/** The red outlined alert image of the failure dialogs. */
export function AlertErrorOutline() {
  // The colour is read when the icon is drawn, so an element created earlier and handed to a
  // dialog still gets the palette in force at that point.
  const palette = usePalette();
  return <Icon name="alert-circle-outline" size={48} color={palette.iconError} />;
}
