/*
 * Draws a row of tab items and reports taps on them. It keeps no state of its own: the parent
 * supplies the items and the selected index, and a press hands back the item's position, so the
 * highlight moves only when the parent passes a new index.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routingText } from '../routingTexts';
import type { BottomNavItem } from '../ShellNavigation';
import { shellColors } from './shellColors';

/** The shell's bottom bar: four equal items, the selected one in the brand colour. */
export function BottomNavBar({
  items,
  selectedIndex,
  onSelect,
  bottomInset = 0,
}: {
  /**
   * Array order is screen order, and each branch must be unique because it serves as the React
   * key.
   */
  items: readonly BottomNavItem[];
  /**
   * Counts from 0; an index outside the list highlights no item.
   */
  selectedIndex: number;
  /**
   * Also called for the item that is already selected, as presses are not filtered here.
   */
  onSelect: (index: number) => void;
  /**
   * Padding below the 65-unit row, so an inset makes the bar taller instead of squeezing the
   * items.
   */
  bottomInset?: number;
}) {
  return (
    <View style={[styles.panel, { paddingBottom: bottomInset }]} testID="bottom-nav">
      <View style={styles.row}>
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
                color={selected ? shellColors.iconBrand : shellColors.textSecondary}
              />
              <Text
                style={[
                  styles.label,
                  { color: selected ? shellColors.textBrand : shellColors.textSecondary },
                ]}
              >
                {routingText(item.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: shellColors.surface3,
    borderTopWidth: 1,
    borderTopColor: shellColors.borderSecondary,
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, height: 65, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12, textAlign: 'center' },
});
