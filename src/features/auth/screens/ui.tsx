import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// Plain building blocks of the sign-in screens until the design system's components land.

export const colors = {
  text: '#171718',
  textSecondary: '#5C5F66',
  textTertiary: '#8A8D93',
  brand: '#E4002B',
  error: '#D92D20',
  success: '#12B76A',
  border: '#D0D5DD',
  surface: '#FFFFFF',
  disabled: '#F2B8C1',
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
  return (
    <Text style={[styles.caption, center && styles.center, style]} testID={testID}>
      {children}
    </Text>
  );
}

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        variant === 'primary' && styles.primary,
        variant === 'primary' && disabled && styles.primaryDisabled,
        variant === 'outline' && styles.outline,
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          variant === 'primary' ? styles.primaryLabel : styles.textLabel,
          variant !== 'primary' && disabled && styles.disabledLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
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

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 16 },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: colors.text },
  caption: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  center: { textAlign: 'center' },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: colors.brand },
  primaryDisabled: { backgroundColor: colors.disabled },
  outline: { borderWidth: 1, borderColor: colors.border },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
  primaryLabel: { color: '#FFFFFF' },
  textLabel: { color: colors.brand },
  disabledLabel: { color: colors.textTertiary },
  link: { color: colors.brand, fontWeight: '600' },
  fieldError: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.error },
  bold: { fontWeight: '700' },
});
