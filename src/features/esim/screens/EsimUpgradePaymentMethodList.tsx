/*
 * Lets the user pick how to pay for the upgrade, from a sheet with the amount, a close button and
 * a scrolling list of methods. The sheet class only connects closing and reporting, while an inner
 * function component does the drawing. Price and methods come from the state handed over when the
 * sheet is created, so later controller changes do not show in an open sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { formatDollars } from '@/design/format/money';
import { CloseButton } from '@/design/layout/BackButton';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import type { EsimUpgradePaymentState } from '../state/EsimUpgradePaymentController';
import { esimTexts } from '../texts';
import { EsimMethodRow } from './EsimPaymentMethodPicker';

/** The upgrade's payment methods in a sheet; a tap closes it, then reports the method. */
export class EsimUpgradePaymentMethodList extends BottomSheetSpec {
  constructor(
    readonly state: EsimUpgradePaymentState,
    readonly onSelected: (method: EsimPaymentMethod) => void,
  ) {
    super();
  }

  /**
   * Hooks may only be called from function components or other hooks, so the texts and palette are
   * read in MethodList and not in this class method.
   */
  buildBody(close: CloseEntry) {
    return (
      <MethodList
        state={this.state}
        close={() => close()}
        onSelected={(method) => {
          // Closing first means that whatever the callback puts up, such as a failure dialog, is
          // not opened while this sheet still waits to be dismissed.
          close();
          this.onSelected(method);
        }}
      />
    );
  }
}

function MethodList({
  state,
  close,
  onSelected,
}: {
  state: EsimUpgradePaymentState;
  close: () => void;
  onSelected: (method: EsimPaymentMethod) => void;
}) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  // The amount is left out, rather than shown as zero, while there is no price detail. A method's
  // text counts as HTML only if it contains a paragraph tag, and the index in the key separates
  // methods that have no code.
  return (
    <View testID="esim-upgrade-methods">
      <View style={styles.header}>
        <View style={styles.grow}>
          <AppText.caption color={palette.textSecondary}>{t.amountToPay}</AppText.caption>
          {state.priceDetail ? (
            <AppText.title testID="esim-upgrade-methods-amount">
              {formatDollars(state.priceDetail.amountToPay)}
            </AppText.title>
          ) : null}
        </View>
        <CloseButton label={t.close} onPress={close} />
      </View>
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      <ScrollView contentContainerStyle={styles.list}>
        {state.methods.map((method, i) => (
          <EsimMethodRow
            key={`${method.code ?? ''}-${i}`}
            method={method}
            onPress={() => onSelected(method)}
            bordered
            isHtml={(text) => text.includes('<p>')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
  divider: { height: 1 },
  list: { padding: 16, gap: 12 },
});
