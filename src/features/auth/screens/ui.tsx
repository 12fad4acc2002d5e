/*
 * Supplies the sign-in screens with stateless text, button and layout pieces. They draw from one
 * colors object and one styles sheet, both exported so that screens can use the same values
 * directly. AppButton wraps the design system's buttons, and the other components render React
 * Native's own Text and View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppButton as DesignButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';

// Plain building blocks of the sign-in screens until the design system's components land.

// The light palette's values for the roles these screens use.
export const colors = {
  text: '#171718',
  textSecondary: '#5B5E61',
  textTertiary: '#8E9194',
  brand: '#FF7900',
  /** Brand-coloured text: dark enough to read on white. */
  textBrand: '#B34100',
  error: '#B81430',
  success: '#02AA53',
  border: '#E3E3E4',
  surface: '#FFFFFF',
};

export function Headline({ children, center }: { children: ReactNode; center?: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.headline, center && styles.center]}>
      {children}
    </Text>
  );
}

export function Caption({
  children,
  center,
  style,
  testID,
}: {
  children: ReactNode;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The caller's style comes last, so it wins over both the caption style and the centring. When
  // center is not set, the entry is false or undefined, which React Native skips.
  return (
    <Text style={[styles.caption, center && styles.center, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** The design system's buttons in the three variants the sign-in screens use. */
export function AppButton({
  label,
  onPress,
  disabled,
  variant = 'primary',
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'text' | 'outline';
  testID?: string;
}) {
  // A button without a callback draws and acts disabled.
  const press = disabled ? undefined : onPress;
  if (variant === 'text') {
    return <DesignButton.text label={label} onPress={press} size={ButtonSize.l} testID={testID} />;
  }
  // Only this variant is given a width; the text and primary buttons keep the design system's own
  // sizing.
  if (variant === 'outline') {
    return (
      <DesignButton.outline
        label={label}
        onPress={press}
        size={ButtonSize.l}
        width="100%"
        testID={testID}
      />
    );
  }
  // Reached for 'primary', which is also the default when no variant is passed.
  return <DesignButton.primary label={label} onPress={press} size={ButtonSize.l} testID={testID} />;
}

export function LinkText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      {label}
    </Text>
  );
}

export function FieldError({ text, testID }: { text: string | null; testID?: string }) {
  // Null and an empty string both render nothing, so a field without an error has no gap from the
  // 4-point top margin.
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.fieldError} testID={testID}>
      {text}
    </Text>
  );
}

/** Renders the few tags the sign-in messages use: paragraphs and bold runs. */
export function SimpleHtml({ html, style }: { html: string; style?: StyleProp<TextStyle> }) {
  const text = html.replace(/<\/?p>/g, '');
  // The capturing group makes split keep the bold runs: 'Hi <b>A</b>!' gives 'Hi ', '<b>A</b>' and
  // '!'. The lazy match keeps two bold runs apart, and filter drops the empty strings that appear
  // when the text starts or ends with one. Below, slice(3, -4) cuts off the 3 characters of the
  // opening tag and the 4 of the closing one.
  const parts = text.split(/(<b>.*?<\/b>)/g).filter(Boolean);
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        part.startsWith('<b>') ? (
          <Text key={i} style={styles.bold}>
            {part.slice(3, -4)}
          </Text>
        ) : (
          <Text key={i}>{part}</Text>
        ),
      )}
    </Text>
  );
}

export function Page({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 16 },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: colors.text },
  caption: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  center: { textAlign: 'center' },
  link: { color: colors.textBrand, fontWeight: '600' },
  fieldError: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.error },
  bold: { fontWeight: '700' },
});
