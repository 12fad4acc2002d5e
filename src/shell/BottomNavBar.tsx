import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routingTexts } from '@/core/routing/routingTexts';
import type { BottomNavItem } from '@/core/routing/ShellNavigation';
import { useTexts } from '@/design/l10n/useTexts';

import { ConnectivityBanner } from './ConnectivityBanner';
import { useShellColors } from './shellColors';

/**
 * The shell's bottom bar: four equal items, the selected one in the brand colour, and under them
 * the connectivity banner.
 */
export function BottomNavBar({
  items,
  selectedIndex,
  onSelect,
  bottomInset = 0,
}: {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  bottomInset?: number;
}) {
  const colors = useShellColors();
  const texts = useTexts(routingTexts);
  return (
    <View
      style={[
        styles.panel,
        {
          paddingBottom: bottomInset,
          backgroundColor: colors.surface3,
          borderTopColor: colors.borderSecondary,
        },
      ]}
      testID="bottom-nav"
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.branch}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`tab-${item.branch}`}
              style={styles.item}
              onPress={() => onSelect(index)}
            >
              <MaterialCommunityIcons
                name={item.icon}
                size={24}
                color={selected ? colors.iconBrand : colors.textSecondary}
              />
              <Text
                style={[
                  styles.label,
                  { color: selected ? colors.textBrand : colors.textSecondary },
                ]}
              >
                {texts[item.label]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ConnectivityBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, height: 65, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12, textAlign: 'center' },
});
