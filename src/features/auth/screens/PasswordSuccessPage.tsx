import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from './PageFrame';
import { AppButton, Caption, Headline, colors } from './ui';

/** The shared success page at the end of a password flow. */
export function PasswordSuccessPage({
  title,
  message,
  label,
  onPrimary,
}: {
  title: string;
  message: string;
  label: string;
  onPrimary: () => void;
}) {
  return (
    <PageFrame
      back={false}
      testID="password-success"
      footer={<AppButton label={label} onPress={onPrimary} testID="success-primary" />}
    >
      <View style={styles.column}>
        <View style={styles.tick} accessibilityRole="image">
          <Text style={styles.tickText}>✓</Text>
        </View>
        <Headline center>{title}</Headline>
        <Caption center>{message}</Caption>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tick: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: '#FFFFFF', fontSize: 48, fontWeight: '700' },
});
