/*
 * Draws a check mark, a title, a message and one button, all supplied by the caller. It has no
 * state or navigation of its own: the header gets no back action, and whatever should follow
 * happens in onPrimary.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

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
  /**
   * The button does nothing beyond calling this, so the caller must close the page or navigate
   * away in it, or the user stays here.
   */
  onPrimary: () => void;
}) {
  const palette = usePalette();
  return (
    <PageScaffold
      onBack={null}
      testID="password-success"
      footer={
        <AppButton.primary
          label={label}
          onPress={onPrimary}
          size={ButtonSize.l}
          testID="success-primary"
        />
      }
    >
      <View style={styles.column}>
        <View accessibilityRole="image">
          <AppIcon codePoint={AppIcons.check} size={96} color={palette.iconSuccess} />
        </View>
        <AppText.headline align="center">{title}</AppText.headline>
        <AppText.body align="center" color={palette.textSecondary}>
          {message}
        </AppText.body>
      </View>
    </PageScaffold>
  );
}

/**
 * The column fills the space above the footer, which is what lets its content sit centred
 * vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
