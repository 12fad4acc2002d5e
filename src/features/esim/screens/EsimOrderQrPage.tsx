/*
 * Shows the QR code of an order that the caller already holds. The order's qrString is split once
 * into an address and an activation code, and both go to EsimQrBody together with the whole
 * string. Leaving is up to the caller through onClose, while the install help opens as a route of
 * its own with the pushed pages hidden meanwhile.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { whilePagesHidden } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { EsimOrder } from '../data/models/EsimOrder';
import { esimQrParts } from '../state/esimQrParts';
import { esimQrTexts } from '../texts';
import { EsimQrBody } from './EsimQrViews';

export const INSTALL_TUTORIAL = '/tutorial/tutorialDetail/install_esim_android';

/** A past order's QR code with its address and code to copy; it loads and logs nothing itself. */
export function EsimOrderQrPage({ order, onClose }: { order: EsimOrder; onClose: () => void }) {
  const t = useTexts(esimQrTexts);
  const palette = usePalette();
  // Kept from the first render, so one mounted page belongs to one order. The history pushes a new
  // page for each order opened, which gives each its own split.
  const [parts] = useState(() => esimQrParts(order.qrString));
  const scroll = useRef<ScrollView>(null);
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="esim-order-qr-page"
    >
      <AppPageBar noBorder title={t.myEsimQr} leading={<BackButton onPress={onClose} />} />
      <EsimQrBody
        msisdn={order.msisdn}
        qrString={order.qrString}
        address={parts.address}
        activationCode={parts.activationCode}
        scrollRef={scroll}
        onSeeHow={() => void whilePagesHidden(() => pushSafetyTo(rootContext(), INSTALL_TUTORIAL))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
