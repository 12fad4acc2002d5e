/*
 * Tests the filter sheet on two levels: a table for the pure rules on price state, button
 * visibility and range, then the rendered body, driven by presses and typing and observed through
 * mock callbacks. A last table checks how a fee is shown beside its list price.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EsimNumberCategory } from '../data/models/EsimNumber';
import {
  canApply,
  EsimNumberFilterSheet,
  priceRangeOf,
  PriceStatus,
  priceStatusOf,
  type FilterSheetInput,
} from './EsimNumberFilterSheet';
import { feeAmounts } from './EsimViews';

/**
 * The selection with nothing chosen; rows that need a single group spread it and switch that group
 * on.
 */
const none = { prefix: false, category: false, discount: false };

describe('the filter sheet rules', () => {
  it.each<
    [string, string, string, PriceStatus, typeof none, boolean, [number, number] | undefined]
  >([
    ['50 and 10 are swapped', '$50', '$10', PriceStatus.complete, none, true, [10, 50]],
    [
      '0 and 0 with another filter: no range',
      '$0',
      '$0',
      PriceStatus.complete,
      { ...none, prefix: true },
      true,
      undefined,
    ],
    [
      'one price, whatever else: no buttons',
      '$20',
      '$',
      PriceStatus.oneValue,
      {
        prefix: true,
        category: true,
        discount: true,
      },
      false,
      [0, 20],
    ],
    ['no price, no filter: no buttons', '$', '', PriceStatus.empty, none, false, undefined],
    [
      'no price, the discount alone',
      '',
      '',
      PriceStatus.empty,
      { ...none, discount: true },
      true,
      undefined,
    ],
  ])('%s', (_name, lowest, highest, status, selection, allowed, range) => {
    // The rules are checked separately because they can disagree: $20 and $ still give the range
    // [0, 20], and it is the hidden Apply button that keeps this half-filled range from being
    // handed on.
    expect(priceStatusOf(lowest, highest)).toBe(status);
    expect(canApply(status, selection)).toBe(allowed);
    expect(priceRangeOf(lowest, highest)).toEqual(range);
  });
});

function openSheet(input: Partial<FilterSheetInput> = {}) {
  const onApply = jest.fn();
  const onClear = jest.fn();
  const close = jest.fn();
  const sheet = new EsimNumberFilterSheet({
    initialDiscount: 0,
    prefixes: ['011', '012', '014'],
    initialPrefixIndexes: [],
    categories: [
      new EsimNumberCategory(7, 'GOLDEN', 'Golden', undefined),
      new EsimNumberCategory(8, 'VIP', 'VIP', undefined),
    ],
    initialCategoryIndexes: [],
    onApply,
    onClear,
    ...input,
  });
  render(<>{sheet.buildBody(close)}</>);
  return { onApply, onClear, close };
}

/**
 * Reads the choice from the accessibility state, which the chip sets from the same flag as its
 * colours.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('EsimNumberFilterSheet', () => {
  it('keeps one prefix and one category, and hands on only the groups touched', () => {
    // Index 1 is the VIP category. Being selected from the start, it makes Apply show before any
    // press, yet it is missing from the reported changes because nothing touches it.
    const { onApply, close } = openSheet({ initialCategoryIndexes: [1] });
    expect(screen.queryByTestId('esim-filter-apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('esim-filter-prefix-011'));
    fireEvent.press(screen.getByTestId('esim-filter-prefix-014'));
    expect([selected('esim-filter-prefix-011'), selected('esim-filter-prefix-014')]).toEqual([
      false,
      true,
    ]);
    // 014 is the current choice, so this press clears it. 012 is chosen next, and its index, 1, is
    // the only one handed on.
    fireEvent.press(screen.getByTestId('esim-filter-prefix-014'));
    fireEvent.press(screen.getByTestId('esim-filter-prefix-012'));
    fireEvent.press(screen.getByTestId('esim-filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ prefix: [1] }, undefined);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('one price hides both buttons; the second one brings them back with the range', () => {
    const { onApply } = openSheet({ initialDiscount: 1 });
    fireEvent.changeText(screen.getByTestId('esim-filter-low'), '$50');
    expect(screen.queryByTestId('esim-filter-apply')).toBeNull();
    expect(screen.queryByTestId('esim-filter-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('esim-filter-high'), '$10');
    // The discount started at 1, so one press turns it off and the change carries 0. Apply stays,
    // as two prices are enough by themselves.
    fireEvent.press(screen.getByTestId('esim-filter-discount'));
    fireEvent.press(screen.getByTestId('esim-filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ discount: [0] }, [10, 50]);
  });

  it('starts from the current range and clears through its callback', () => {
    // A starting range fills both fields, which counts as complete and shows Clear with no other
    // filter set.
    const { onClear, onApply, close } = openSheet({ initialPriceRange: [4, 2000] });
    fireEvent.press(screen.getByTestId('esim-filter-clear'));
    expect([onClear.mock.calls.length, onApply.mock.calls.length, close.mock.calls.length]).toEqual(
      [1, 0, 1],
    );
  });

  it('shows no category group without categories', () => {
    openSheet({ categories: [] });
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.getByText('Prefix')).toBeTruthy();
  });
});

describe('the fee rows', () => {
  // Each row gives the final price before the list price, so 3, 5 means $5.00 struck and $3.00 to
  // pay.
  it.each([
    ['equal prices: the price once', 5, 5, { plain: '$5.00' }],
    ['5 for 3: the list price struck, then the price', 3, 5, { struck: '$5.00', final: '$3.00' }],
    ['free with a list price: "Free"', 0, 5, { final: 'Free' }],
    ['two zeros: nothing', 0, 0, {}],
  ])('%s', (_name, final, list, shown) => {
    expect(feeAmounts(final, list)).toEqual(shown);
  });
});
