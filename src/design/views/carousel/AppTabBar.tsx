import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTextStyles } from '@/design/theme/textStyles';
import { useNativeTextStyle } from '@/design/theme/useTextStyle';

import type { AppTabController } from './AppTabController';
import { blendColor } from './blendColor';
import { TabMoveTracker, tabSelection } from './tabMove';

/** The pill-shaped, scrollable tab row; each pill follows the controller's animation. */
export function AppTabBar({
  controller,
  padding,
}: {
  controller: AppTabController;
  padding?: ViewStyle;
}) {
  useNotifier(controller);
  const palette = usePalette();
  const l10n = useL10n();
  const label = useNativeTextStyle(AppTextStyles.body({ weight: 500 }));
  const [tracker] = useState(() => new TabMoveTracker());
  const move = tracker.next(controller.snapshot);
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={padding}
    >
      {controller.items.map((item, index) => {
        const selected = tabSelection(index, move);
        return (
          <Pressable
            key={index}
            testID={`app-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === 1 }}
            onPress={() => controller.animateTo(index)}
          >
            <View
              style={[
                styles.tab,
                {
                  backgroundColor: blendColor(
                    palette.backgroundSubtle,
                    palette.backgroundPrimary,
                    selected,
                  ),
                  borderColor: blendColor('transparent', palette.borderBrand, selected),
                },
              ]}
            >
              <Text
                style={[
                  label,
                  { color: blendColor(palette.textPrimary, palette.borderBrand, selected) },
                ]}
              >
                {item.label(l10n)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: {
    marginHorizontal: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 200,
    borderWidth: 2,
  },
});
