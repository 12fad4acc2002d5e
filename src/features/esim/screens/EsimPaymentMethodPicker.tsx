/*
 * Lets the user pick how to pay for an eSIM order, in a bottom sheet. EsimPaymentMethodPicker
 * carries the input and builds PickerBody, which either uses the methods handed in or loads them
 * through a controller of its own and reports them back by onLoaded. A press on a row reports the
 * method's code by onSelected and then closes the sheet. The opener can keep the reported methods
 * and pass them in at the next opening, which spares a second request.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { CloseButton } from '@/design/layout/BackButton';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import type { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import { EsimPaymentMethodsController } from '../state/EsimPaymentMethodsController';
import { esimTexts } from '../texts';

/**
 * What the opener hands over, fixed for one opening of the sheet; results travel back through the
 * two callbacks.
 */
export interface PickerInput {
  /**
   * Undefined means "load them". An empty array counts as handed in, so it starts no request and
   * shows an empty list.
   */
  preloadedMethods?: readonly EsimPaymentMethod[];
  repository: EsimPurchaseRepository;
  /**
   * Already formatted by the opener; the sheet shows it as it is.
   */
  amountText: string;
  /**
   * Called only for methods the sheet loaded itself, not for preloaded ones.
   */
  onLoaded: (methods: readonly EsimPaymentMethod[]) => void;
  /**
   * Receives an empty string when the chosen method has no code.
   */
  onSelected: (code: string) => void;
}

/** The payment methods of an eSIM order; loads them only when none are handed in. */
export class EsimPaymentMethodPicker extends BottomSheetSpec {
  constructor(readonly input: PickerInput) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  /**
   * The wrapper calls close with no argument, so nothing that a press handler passes along can end
   * up as the sheet's result.
   */
  buildBody(close: CloseEntry) {
    return <PickerBody input={this.input} close={() => close()} />;
  }
}

/** One payment method: its icon, title and description, and a chevron. */
export function EsimMethodRow({
  method,
  onPress,
  bordered = false,
  isHtml = looksLikeHtml,
}: {
  method: EsimPaymentMethod;
  onPress: () => void;
  /** A row of its own with a border, rather than one of a divided list. */
  bordered?: boolean;
  /** Which descriptions are drawn as HTML. */
  isHtml?: (text: string) => boolean;
}) {
  const palette = usePalette();
  // A missing description is treated like an empty one, and both leave the line out altogether
  // instead of drawing an empty text. Only a non-empty one is put to isHtml.
  const description = method.description ?? '';
  // Without an icon URL the image gets no source but keeps its 36 by 36 box, so the titles of all
  // rows stay aligned.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, bordered && [styles.bordered, { borderColor: palette.borderSecondary }]]}
      testID={`esim-method-${method.code ?? ''}`}
    >
      <Image
        source={method.iconUrl ? { uri: method.iconUrl } : undefined}
        style={[styles.icon, bordered && styles.square]}
      />
      <View style={styles.grow}>
        <AppText.bodySemiBold>{method.title ?? ''}</AppText.bodySemiBold>
        {description === '' ? null : isHtml(description) ? (
          <AppHtmlText text={description} />
        ) : (
          <AppText.small color={palette.textSecondary}>{description}</AppText.small>
        )}
      </View>
      <AppGlyph name="chevron-right" size={24} color={palette.iconSecondary} />
    </Pressable>
  );
}

function PickerBody({ input, close }: { input: PickerInput; close: () => void }) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  // Created even when methods were handed in, because hooks must run in the same order on each
  // render; without a load call it simply goes unused.
  const [controller] = useState(() => new EsimPaymentMethodsController(input.repository));
  const state = useHolderState(controller);
  // Starts the load after mounting and closes the controller when the sheet goes away, whether or
  // not anything was loaded.
  useEffect(() => {
    if (!input.preloadedMethods) void controller.load();
    return () => controller.close();
  }, [controller, input.preloadedMethods]);
  // Hands the loaded methods to the opener. It may store them, but this sheet's input stays as it
  // was, so the open list does not switch its source.
  useEffect(() => {
    if (!input.preloadedMethods && state.status === LoadStatus.success)
      input.onLoaded(state.methods);
  }, [state, input]);

  // Handed-in methods win over loaded ones. Null stands for "nothing to list yet" and brings up
  // the spinner below.
  const methods =
    input.preloadedMethods ?? (state.status === LoadStatus.success ? state.methods : null);
  return (
    <View testID="esim-payment-picker">
      <View style={styles.header}>
        <CloseButton label={t.close} onPress={close} />
        <View>
          <AppText.caption color={palette.textSecondary}>{t.amountToPay}</AppText.caption>
          <AppText.title>{input.amountText}</AppText.title>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      {methods ? (
        <ScrollView>
          {methods.map((method, i) => (
            <View key={`${method.code ?? ''}-${i}`}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
              ) : null}
              <EsimMethodRow
                method={method}
                onPress={() => {
                  // The choice is reported before the sheet closes, so the opener's handler has
                  // already begun when the closing starts.
                  input.onSelected(method.code ?? '');
                  close();
                }}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.spinner}>
          <AppSpinner size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bordered: { borderWidth: 1, borderRadius: 12 },
  icon: { width: 36, height: 36, borderRadius: 6 },
  square: { borderRadius: 0 },
  grow: { flex: 1 },
  spinner: { padding: 24, alignItems: 'center' },
});
