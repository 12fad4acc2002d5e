/*
 * Renders the list of numbers to buy and turns typing, filters and row taps into calls on one
 * `EsimNumberSearchController` that lives as long as the mount. Results stay in that controller:
 * handlers here set its text or filters first, then call `search()` or `loadRecommended()`, and
 * the subscribed state picks what is drawn. Typed text waits for a pause before it is searched,
 * while the short-text hint changes at once. The chosen number leaves through the shared
 * `scope.controller`, which reserves it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivityStatus, InternetStatus } from '@/core/network/ConnectivityStatus';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppChip } from '@/design/controls/ButtonSurface';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { digitsOnly } from '@/design/controls/inputFormatters';
import { asErrorKind } from '@/design/feedback/appError';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useIsTablet } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { htmlLinkKey } from '@/design/views/htmlLinks';

import type { EsimNumber } from '../data/models/EsimNumber';
import { logEsimEvent } from '../state/esimEvents';
import { EsimNumberSearchController } from '../state/EsimNumberSearchController';
import { esimTexts } from '../texts';
import { useEsimScope } from './esimScope';
import { EsimNumberFilterSheet, type FilterChanges } from './EsimNumberFilterSheet';
import { EsimNumberListPlaceholder, EsimNumberRow } from './EsimViews';
import { PaidEsimOrdersCard } from './PaidEsimOrdersCard';

/** 1 or 2 characters are too short to search; empty or 3 and more are fine. */
export function isSearchTextValid(text: string): boolean {
  return text.length === 0 || text.length >= 3;
}

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Starts as false and changes only on keyboard events, so a keyboard already open at mount counts
 * as hidden until the next event.
 */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** The first step: the number shop's list, search and filters, and "Next" to reserve. */
export function EsimNumberStep() {
  const scope = useEsimScope();
  // The initialiser runs on the first render only, so later renders keep the same search state; a
  // different `scope.numbers` is picked up only by a new mount.
  const [search] = useState(() => new EsimNumberSearchController(scope.numbers));
  const [field] = useState(() => new TextFieldController());
  const state = useHolderState(search);
  const f = state.fields;
  const t = useTexts(esimTexts);
  const common = useTexts(commonTexts);
  const l10n = useL10n();
  const palette = usePalette();
  const tablet = useIsTablet();
  const keyboardVisible = useKeyboardVisible();
  const [shortText, setShortText] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A timer still pending at unmount would call `search` on a closed controller, so it is
  // cancelled before `close()`.
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
      search.close();
    },
    [search],
  );

  // Each change replaces the pending timer, so only the last text is searched: 012 at 0 ms and
  // 0123 at 600 ms give one request at 1600 ms, for 0123. Text under three characters does nothing
  // when its timer runs, so the list already shown stays. `search()` takes no text, which is why
  // `setSearchText` comes first.
  const onText = (text: string) => {
    setShortText(!isSearchTextValid(text));
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (text.trim().length < 3) return;
      search.setSearchText(text);
      void search.search();
      scope.controller.markSearchPerformed();
    }, SEARCH_DEBOUNCE_MS);
  };

  // The pending timer has to go too, or text already removed would be searched up to a second
  // later. Outside search mode the recommended list is not requested again.
  const onClearField = () => {
    setShortText(false);
    if (debounce.current) clearTimeout(debounce.current);
    if (search.state.fields.searchMode) {
      search.setSearchText('');
      void search.loadRecommended();
    }
  };

  // The text now in the field picks the list, not the text last searched: with 012 the search runs
  // again without filters, with 01 or nothing the recommended list loads. An empty field counts as
  // valid, hence the extra length check.
  const clearFiltersAndReload = () => {
    search.clearFilters();
    const text = field.text;
    if (isSearchTextValid(text) && text.length >= 3) void search.search();
    else void search.loadRecommended();
  };

  const openFilter = () => {
    // A snapshot from the tap fills the sheet; its changes reach the controller only through the
    // two callbacks.
    const s = search.state.fields;
    void showAppBottomSheet(
      new EsimNumberFilterSheet({
        initialDiscount: s.discountType,
        prefixes: s.prefixes,
        initialPrefixIndexes: s.selectedPrefixes,
        categories: s.categories,
        initialCategoryIndexes: s.selectedCategories,
        initialPriceRange: s.priceRange,
        // A part left out of `changes` keeps its current value. The setters run before the one
        // `search()`, so a single request carries the new filters together.
        onApply: (changes: FilterChanges, range) => {
          if (changes.prefix) search.setSelectedPrefixes(changes.prefix);
          if (changes.discount) search.setDiscountType(changes.discount);
          if (changes.category) search.setSelectedCategories(changes.category);
          if (range) search.setPriceRange(range);
          void search.search();
        },
        // Goes to the recommended list whatever the field holds, unlike the clear link on the
        // empty page.
        onClear: () => {
          search.clearFilters();
          void search.loadRecommended();
          showStatusSnackBar(t.filterCleared, ToastStatus.success);
        },
      }),
    );
  };

  // Selection is a position in the current list, and -1 means none: tapping row 2 while it is
  // selected sends -1. The hint is separate state, so it is reset along with the field.
  const onTile = (index: number) => {
    Keyboard.dismiss();
    field.clear();
    setShortText(false);
    search.selectNumber(search.state.fields.selectedIndex === index ? -1 : index);
  };

  // The state is read once, before the await, so the event describes the filters at the tap. It is
  // logged after `reserveNumber` has settled, and a rejection there skips it. Without a price
  // range both price fields are undefined.
  const next = async () => {
    const s = search.state;
    const number = s.selectedNumber;
    if (!number) return;
    await scope.controller.reserveNumber(number);
    logEsimEvent('ACT_BUY_ESIM_SELECT_NUMBER_CLICK', {
      selectedNumber: formatPhoneForDisplay(number.number),
      prefix: s.selectedPrefix,
      discount: s.fields.discountType === 1,
      minPrice: s.fields.priceRange?.[0],
      maxPrice: s.fields.priceRange?.[1],
      category: s.selectedCategory?.id,
    });
  };

  // The column count is also the `FlatList` key below, because React Native cannot change
  // `numColumns` on a mounted list; a switch between one and two columns builds a new one.
  const columns = tablet ? 2 : 1;
  const selected = state.selectedNumber;
  const count = state.activeFilterCount;

  const failed = f.status === LoadStatus.failure;
  // The listener exists only while the list is in failure. Once the status moves on, the cleanup
  // removes it, so a working list is not reloaded when the network returns. It is added before
  // `startListening()`, so a status reported by that start reaches it.
  useEffect(() => {
    if (!failed) return undefined;
    // A list that failed for want of a connection loads again once it is back.
    const remove = connectivityStatus.addListener((status) => {
      if (status === InternetStatus.connected) void search.refresh();
    });
    connectivityStatus.startListening();
    return remove;
  }, [failed, search]);

  // Shared by the error and the two no-result cases. The link in the HTML text is matched by key,
  // so any other link does nothing here; without `retry` the button is left out.
  const empty = (title: string, message: string, glyph: number, retry?: () => void) => (
    <ScrollView contentContainerStyle={styles.empty} testID="esim-number-empty">
      <AppIcon codePoint={glyph} size={80} color={palette.iconTertiary} />
      <View style={styles.gap12} />
      <AppText.title color={palette.textSecondary} align="center">
        {title}
      </AppText.title>
      <View style={styles.emptyMessage}>
        <AppHtmlText
          text={message}
          textAlign="center"
          onLink={(href) => {
            if (htmlLinkKey(href) === 'clear-filter') clearFiltersAndReload();
          }}
        />
      </View>
      {retry ? (
        <View style={styles.retry}>
          <AppButton.secondary
            label={common.tryAgain}
            size={ButtonSize.m}
            onPress={retry}
            testID="esim-number-retry"
          />
        </View>
      ) : null}
    </ScrollView>
  );

  // Failure is tested first, then success without rows, then success; any other status, such as
  // loading, falls through to the placeholder.
  let list;
  if (f.status === LoadStatus.failure) {
    const error = asErrorKind(f.failure);
    list = empty(error.title(l10n), error.message(l10n), AppIcons.search, () => {
      void search.refresh();
    });
  } else if (f.status === LoadStatus.success && f.numbers.length === 0) {
    // With filters on, the advice is to loosen them; with none, to try other text. One chosen
    // prefix gives a count of 1 and so the first case.
    list =
      count > 0
        ? empty(t.numberNotFound, t.reduceFilters, AppIcons.filter)
        : empty(t.numberNotFound, t.tryAnotherKeyword, AppIcons.search);
  } else if (f.status === LoadStatus.success) {
    // The row position is part of the key, so a number returned twice still gets two keys, such as
    // 0107000004-4 and 0107000004-20. `columnWrapperStyle` must be undefined for one column, as
    // React Native rejects it there. The threshold is a share of the visible length: 0.1 asks for
    // the next page within a tenth of it from the end.
    list = (
      <FlatList
        key={columns}
        data={f.numbers as EsimNumber[]}
        numColumns={columns}
        keyExtractor={(item, i) => `${item.number}-${i}`}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        ItemSeparatorComponent={() => <View style={{ height: columns > 1 ? 12 : 8 }} />}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={columns > 1 ? 0.1 : 0.01}
        onEndReached={() => search.requestNextPage()}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void search.refresh()} />
        }
        renderItem={({ item, index }) => (
          <View style={columns > 1 ? styles.gridCell : undefined}>
            <EsimNumberRow
              number={item}
              selected={index === f.selectedIndex}
              onPress={() => onTile(index)}
            />
          </View>
        )}
        ListFooterComponent={
          f.loadMoreStatus === LoadStatus.loading ? (
            <View style={styles.more}>
              <AppSpinner size={32} />
            </View>
          ) : null
        }
        testID="esim-number-list"
      />
    );
  } else {
    list = (
      <View style={styles.listContent}>
        <EsimNumberListPlaceholder columns={columns} />
      </View>
    );
  }

  // The badge needs a filter count above 0, and the Next button a selected number with the
  // keyboard down. The list takes the height left between the search row and that button.
  return (
    <View style={styles.step} testID="esim-number-step">
      <PaidEsimOrdersCard
        store={scope.paidOrders}
        style={styles.paidOrders}
        onResume={(order) => scope.controller.resume(order)}
      />
      <View style={styles.header}>
        <AppText.subtitle>{t.yourNumber}</AppText.subtitle>
        {selected ? (
          <AppText.subtitle color={palette.textBrand2} testID="esim-selected-number">
            {formatPhoneForDisplay(selected.number)}
          </AppText.subtitle>
        ) : null}
      </View>
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <AppTextField
            controller={field}
            hintText={t.searchHint}
            leading={<AppIcon codePoint={AppIcons.search} size={24} color={palette.iconTertiary} />}
            keyboardType="number-pad"
            formatters={[digitsOnly]}
            inputAction="search"
            maxLength={7}
            message={shortText ? `${t.minimum}${t.threeDigits}${t.dot}` : undefined}
            onChange={onText}
            onClear={onClearField}
            testID="esim-number-search"
          />
        </View>
        <AppChip padding={8} onPress={openFilter} testID="esim-number-filter">
          <View style={styles.row}>
            <AppIcon codePoint={AppIcons.filter} size={24} />
            {count > 0 ? (
              <View
                style={[styles.badge, { backgroundColor: palette.fillBrandState4 }]}
                testID="esim-filter-badge"
              >
                <AppText.caption color={palette.textOnBrand}>{String(count)}</AppText.caption>
              </View>
            ) : null}
          </View>
        </AppChip>
      </View>
      <SafeAreaView edges={['left', 'right']} style={styles.list}>
        {list}
      </SafeAreaView>
      {!keyboardVisible && selected ? (
        <View style={styles.next}>
          <AppButton.primary
            size={ButtonSize.l}
            label={t.next}
            onPress={() => void next()}
            testID="esim-number-next"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two grid cells share a row equally: at 800 wide, 32 of padding and a gap of 12 leave 378 each.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  paidOrders: { paddingHorizontal: 16, paddingTop: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginTop: 24 },
  listContent: { paddingHorizontal: 16, paddingBottom: 20 },
  gridRow: { gap: 12 },
  gridCell: { flex: 1 },
  more: { alignItems: 'center', paddingVertical: 8 },
  empty: { alignItems: 'center', paddingTop: 60, paddingBottom: 20, paddingHorizontal: 16 },
  gap12: { height: 12 },
  emptyMessage: { marginTop: 8, width: 300 },
  retry: { marginTop: 20 },
  next: { padding: 16 },
});
