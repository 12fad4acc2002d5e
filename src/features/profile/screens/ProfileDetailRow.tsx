/*
 * Draws one label and value of a profile card, either stacked or as a line with the label on the
 * left. The value passes through shownRowValue, which decides between the text and the bullets
 * from the row's own hidden state. In the line layout the eye button flips that state, and the new
 * render swaps the value, the icon and the accessibility label together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { profileTexts } from '../texts';

const BULLETS = '••••••••';

/** What a row shows: eight bullets while hidden, nothing for an empty value either way. */
export function shownRowValue(value: string, hidden: boolean): string {
  if (!hidden) return value;
  // The mask has a fixed length, so it does not tell how long the value is: 'Ann' and a
  // twenty-letter name both give eight bullets. An empty value stays empty, so no bullets hint at
  // something to reveal.
  return value === '' ? '' : BULLETS;
}

/** One labelled value of a profile card; an obscurable one starts hidden behind its eye. */
export function ProfileDetailRow({
  label,
  value,
  obscurable = false,
  vertical = false,
  testID,
}: {
  label: string;
  value: string;
  obscurable?: boolean;
  vertical?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  const texts = useTexts(profileTexts);
  const { width } = useWindowDimensions();
  // The prop only sets the starting state. After the first render only the eye changes it, and a
  // row that mounts again starts hidden again.
  const [hidden, setHidden] = useState(obscurable);
  const shown = shownRowValue(value, hidden);
  if (vertical) {
    return (
      <View style={styles.vertical} testID={testID}>
        <AppText.caption color={palette.textSecondary}>{label}</AppText.caption>
        <AppText.bodySemiBold>{shown}</AppText.bodySemiBold>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: width * 0.45 }}>
        <AppText.body color={palette.textSecondary}>{label}</AppText.body>
      </View>
      <View style={styles.value}>
        <AppText.bodySemiBold>{shown}</AppText.bodySemiBold>
      </View>
      {obscurable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? texts.showValue : texts.hideValue}
          testID={testID ? `${testID}-eye` : undefined}
          hitSlop={8}
          onPress={() => setHidden((was) => !was)}
        >
          <AppIcon codePoint={hidden ? AppIcons.eyeOff : AppIcons.eye} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { gap: 4, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  value: { flex: 1 },
});
