import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { formatDollars } from '@/design/format/money';
import { CloseButton } from '@/design/layout/BackButton';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import type { EsimUpgradePaymentState } from '../state/EsimUpgradePaymentController';
import { esimTexts } from '../texts';

/** The upgrade's payment methods in a sheet; a tap closes it, then reports the method. */
export class EsimUpgradePaymentMethodList extends BottomSheetSpec {
  constructor(
    readonly state: EsimUpgradePaymentState,
    readonly onSelected: (method: EsimPaymentMethod) => void,
  ) {
    super();
  }

  buildBody(close: CloseEntry) {
    return (
      <MethodList
        state={this.state}
        close={() => close()}
        onSelected={(method) => {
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
        {state.methods.map((method, i) => {
          const description = method.description ?? '';
          return (
            <Pressable
              key={`${method.code ?? ''}-${i}`}
              onPress={() => onSelected(method)}
              accessibilityRole="button"
              style={[styles.row, { borderColor: palette.borderSecondary }]}
              testID={`esim-method-${method.code ?? ''}`}
            >
              <Image
                source={method.iconUrl ? { uri: method.iconUrl } : undefined}
                style={styles.icon}
              />
              <View style={styles.grow}>
                <AppText.bodySemiBold>{method.title ?? ''}</AppText.bodySemiBold>
                {description === '' ? null : description.includes('<p>') ? (
                  <AppHtmlText text={description} />
                ) : (
                  <AppText.small color={palette.textSecondary}>{description}</AppText.small>
                )}
              </View>
              <MaterialCommunityIcons
                name="chevron-right"
                size={24}
                color={palette.iconSecondary}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
  divider: { height: 1 },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 12,
  },
  icon: { width: 36, height: 36 },
});
