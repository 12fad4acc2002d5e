/*
 * Draws a bottom sheet that filters numbers by discount, price range, prefix and category. Pure
 * functions hold the rules for the price fields and the buttons, while the sheet class carries the
 * input to a body that keeps the choices in local state. A choice feeds two things: the current
 * selection, which helps decide whether the buttons show, and a record of touched groups, which
 * Apply hands on with the range. Apply and Clear call their callback first and then close the
 * sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { DollarAmountFormatter } from '@/design/controls/inputFormatters';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { EsimNumberCategory } from '../data/models/EsimNumber';
import type { PriceRange } from '../state/EsimNumberSearchController';
import { esimTexts } from '../texts';

/**
 * Holds just the groups touched since the sheet opened. A missing key means unchanged, while an
 * empty list means the choice was cleared, so a consumer must tell the two apart.
 */
export type FilterChanges = Partial<Record<'prefix' | 'discount' | 'category', number[]>>;

export enum PriceStatus {
  empty = 'empty',
  oneValue = 'oneValue',
  complete = 'complete',
}

/**
 * Counts the fields with text besides the dollar sign, so a lone $ is empty and $20 with $ gives
 * oneValue. A zero counts as filled: $0 and $0 are complete.
 */
export function priceStatusOf(lowest: string, highest: string): PriceStatus {
  const filled = [lowest, highest].filter((text) => text.replace('$', '').trim() !== '').length;
  return filled === 2
    ? PriceStatus.complete
    : filled === 1
      ? PriceStatus.oneValue
      : PriceStatus.empty;
}

/** Apply (and Clear) show only for a whole price range, or no price and another filter. */
export function canApply(
  status: PriceStatus,
  selection: { prefix: boolean; category: boolean; discount: boolean },
): boolean {
  if (status === PriceStatus.complete) return true;
  // A half-filled price pair fails here whatever the other filters are, as its status is neither
  // complete nor empty.
  return (
    status === PriceStatus.empty && (selection.prefix || selection.category || selection.discount)
  );
}

/** The range of the two inputs: none for two zeros, the smaller first. */
export function priceRangeOf(lowest: string, highest: string): PriceRange | undefined {
  // Empty text and text that isn't a finite number both read as 0, so $20 with an empty partner
  // gives [0, 20]. Callers need canApply to rule that state out first.
  const read = (text: string) => {
    const value = Number(text.replace('$', '').trim());
    return text.replace('$', '').trim() === '' || !Number.isFinite(value) ? 0 : value;
  };
  const a = read(lowest);
  const b = read(highest);
  if (a === 0 && b === 0) return undefined;
  return [Math.min(a, b), Math.max(a, b)];
}

/** One chosen at most: tapping the chosen one clears it, another replaces it. */
export function toggleOne(current: readonly number[], index: number): number[] {
  // The result has at most one index even if the current list has more: [1, 2] with 2 gives [],
  // and with 0 gives [0].
  return current.includes(index) ? [] : [index];
}

/**
 * The starting values are read when the body mounts. Index lists are positions in prefixes and
 * categories, so they hold only for the same lists in the same order.
 */
export interface FilterSheetInput {
  /**
   * 1 means on; any other number counts as off.
   */
  initialDiscount: number;
  prefixes: readonly string[];
  initialPrefixIndexes: readonly number[];
  categories: readonly EsimNumberCategory[];
  initialCategoryIndexes: readonly number[];
  onApply: (changes: FilterChanges, range: PriceRange | undefined) => void;
  onClear: () => void;
  initialPriceRange?: PriceRange;
}

export class EsimNumberFilterSheet extends BottomSheetSpec {
  constructor(readonly input: FilterSheetInput) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <FilterBody input={this.input} close={() => close()} />;
  }
}

/**
 * Has no state of its own: the parent passes the selected flag, which sets both the colours and
 * the accessibility state.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? palette.backgroundBrandSubtle : palette.backgroundSecondary,
          borderColor: selected ? palette.borderBrand : palette.borderSecondary,
        },
      ]}
    >
      <AppText.caption color={selected ? palette.textBrand : palette.textPrimary}>
        {label}
      </AppText.caption>
    </Pressable>
  );
}

function FilterBody({ input, close }: { input: FilterSheetInput; close: () => void }) {
  const t = useTexts(esimTexts);
  const [discount, setDiscount] = useState(input.initialDiscount);
  const [prefixIndexes, setPrefixIndexes] = useState<number[]>([...input.initialPrefixIndexes]);
  const [categoryIndexes, setCategoryIndexes] = useState<number[]>([
    ...input.initialCategoryIndexes,
  ]);
  const [changes, setChanges] = useState<FilterChanges>({});
  // Without a starting range both fields open empty; [4, 2000] seeds them with $4 and $2000.
  const [lowest] = useState(
    () => new TextFieldController(input.initialPriceRange ? `$${input.initialPriceRange[0]}` : ''),
  );
  const [highest] = useState(
    () => new TextFieldController(input.initialPriceRange ? `$${input.initialPriceRange[1]}` : ''),
  );
  // Mirrors the fields' text in state, as this component doesn't subscribe to the controllers and
  // the buttons must follow each edit.
  const [prices, setPrices] = useState({ low: lowest.text, high: highest.text });
  const status = priceStatusOf(prices.low, prices.high);
  const allowed = canApply(status, {
    prefix: prefixIndexes.length > 0,
    category: categoryIndexes.length > 0,
    discount: discount === 1,
  });

  // Builds either price field; the key names both its entry in the prices state and its test id.
  // The updater merges into the latest pair, so editing one price keeps the other.
  const priceField = (controller: TextFieldController, hint: string, key: 'low' | 'high') => (
    <View style={styles.grow}>
      <AppTextField
        controller={controller}
        hintText={hint}
        keyboardType="number-pad"
        inputAction="done"
        testID={`esim-filter-${key}`}
        formatters={[DollarAmountFormatter]}
        onChange={(text) => setPrices((now) => ({ ...now, [key]: text }))}
      />
    </View>
  );

  return (
    <ScrollView
      contentContainerStyle={styles.sheet}
      testID="esim-filter-sheet"
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <View style={styles.side}>
          {allowed ? (
            <AppButton.outline
              label={t.clear}
              width={70}
              testID="esim-filter-clear"
              onPress={() => {
                input.onClear();
                close();
              }}
            />
          ) : null}
        </View>
        <AppText.title>{t.filter}</AppText.title>
        <View style={[styles.side, styles.end]}>
          {allowed ? (
            <AppButton.primary
              label={t.apply}
              width={70}
              fullWidth={false}
              testID="esim-filter-apply"
              onPress={() => {
                // The range comes from the current text even if no price was edited, so an
                // untouched starting range is passed on again, while untouched groups are left out
                // of the changes.
                input.onApply(changes, priceRangeOf(prices.low, prices.high));
                close();
              }}
            />
          ) : null}
        </View>
      </View>
      <AppText.bodySemiBold>{t.promotions}</AppText.bodySemiBold>
      <View style={styles.chips}>
        <Chip
          label={t.discountNumber}
          selected={discount === 1}
          testID="esim-filter-discount"
          onPress={() => {
            // Turning the discount off records [0], unlike prefix and category, where clearing the
            // choice records an empty list.
            const next = discount === 1 ? 0 : 1;
            setDiscount(next);
            setChanges((now) => ({ ...now, discount: [next] }));
          }}
        />
      </View>
      <AppText.bodySemiBold>{t.price}</AppText.bodySemiBold>
      <View style={styles.prices}>
        {priceField(lowest, t.lowest, 'low')}
        {priceField(highest, t.highest, 'high')}
      </View>
      <AppText.bodySemiBold>{t.prefix}</AppText.bodySemiBold>
      <View style={styles.chips}>
        {input.prefixes.map((prefix, i) => (
          <Chip
            key={`${prefix}-${i}`}
            label={prefix}
            selected={prefixIndexes.includes(i)}
            testID={`esim-filter-prefix-${prefix}`}
            onPress={() => {
              // Computed once, so the selection and the change record agree: pressing index 2
              // while 0 is chosen puts [2] in both.
              const next = toggleOne(prefixIndexes, i);
              setPrefixIndexes(next);
              setChanges((now) => ({ ...now, prefix: next }));
            }}
          />
        ))}
      </View>
      {input.categories.length > 0 ? (
        <>
          <AppText.bodySemiBold>{t.category}</AppText.bodySemiBold>
          <View style={styles.chips}>
            {input.categories.map((category, i) => (
              <Chip
                key={category.id}
                label={category.name}
                selected={categoryIndexes.includes(i)}
                testID={`esim-filter-category-${category.code}`}
                onPress={() => {
                  // The index is the position in the categories list, not the category's id: with
                  // ids 7 and 8, choosing the second records [1].
                  const next = toggleOne(categoryIndexes, i);
                  setCategoryIndexes(next);
                  setChanges((now) => ({ ...now, category: next }));
                }}
              />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  side: { width: 80 },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  prices: { flexDirection: 'row', gap: 12 },
});
