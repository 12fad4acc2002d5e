/*
 * Shows the current sort order on a button and lets the user pick another from a popup. Opening
 * measures the button on screen and stores a position, and that stored position is what makes the
 * popup visible. A choice goes to the shared notifier, which the item list also listens to, so
 * this component keeps no copy of the order.
 */
import { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { logFilterClick } from '../../state/shop/shopEvents';
import type { ShopModeNotifier } from '../../state/shop/ShopModeNotifier';
import { SHOP_SORTS, type ShopSort } from '../../state/shop/ShopSort';
import { shopTexts } from '../../texts';

const SORT_CHEVRON = 59431;

/** The order button at the bottom of the tab bar, with its popup of the seven orders. */
export function ShopSortMenu({ mode }: { mode: ShopModeNotifier }) {
  useNotifier(mode);
  const texts = useTexts(shopTexts);
  const palette = usePalette();
  // Refers to the wrapper around the button. Its collapsable={false} keeps Android from flattening
  // the view away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  // Null means closed. Holding the position and the open state in one value means the popup is not
  // drawn before it has a place.
  const [popup, setPopup] = useState<{ top: number; right: number } | null>(null);
  const toggle = () => {
    if (popup) {
      setPopup(null);
      return;
    }
    // Measured at each opening, because the button moves as the page scrolls. For a button at x
    // 250, y 300, 94 wide and 32 high in a window 360 wide, top is 336 and right is 16. The right
    // inset is held to at least 8.
    anchor.current?.measureInWindow((x, y, width, height) => {
      setPopup({
        top: y + height + 4,
        right: Math.max(8, Dimensions.get('window').width - x - width),
      });
    });
  };
  // The popup closes here because pressing an option does not reach the backdrop behind it.
  const choose = (sort: ShopSort) => {
    logFilterClick(sort);
    setPopup(null);
    mode.select(sort);
  };
  // The full-screen Pressable comes before the popup, so it lies beneath it and closes the menu on
  // a press outside. On Android the back button closes it through onRequestClose.
  return (
    <View ref={anchor} collapsable={false}>
      <AppButton.outlineSized
        testID="shop-sort-button"
        size={ButtonSize.s}
        fullWidth={false}
        label={texts.sorts[mode.value]}
        trailingIcon={<AppIcon codePoint={SORT_CHEVRON} size={18} />}
        onPress={toggle}
      />
      <Modal visible={popup !== null} transparent onRequestClose={() => setPopup(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setPopup(null)} />
        {popup ? (
          <View
            testID="shop-sort-popup"
            style={[
              styles.popup,
              { top: popup.top, right: popup.right, backgroundColor: palette.surfaceDialog },
            ]}
          >
            <ScrollView>
              {SHOP_SORTS.map((sort) => {
                const current = sort === mode.value;
                return (
                  <Pressable
                    key={sort}
                    accessibilityRole="menuitem"
                    testID={`shop-sort-${sort}`}
                    style={styles.option}
                    onPress={() => choose(sort)}
                  >
                    <AppText.body
                      weight={current ? 500 : 400}
                      color={current ? palette.textBrand : palette.textPrimary}
                    >
                      {texts.sorts[sort]}
                    </AppText.body>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Orders that do not fit in the 300 of height are reached through the ScrollView inside.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    maxHeight: 300,
    borderRadius: 12,
    paddingVertical: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
});
