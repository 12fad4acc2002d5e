/*
 * Lists the paid orders held in a store and gives each a button that hands the order back to the
 * caller through `onResume`. A controller built from the store feeds the list, and a change in its
 * state redraws it. With no orders the component draws nothing, so the caller's `style` leaves no
 * gap either.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fillText } from '@/core/l10n/textTable';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AlertBox } from '@/design/feedback/AlertBox';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';

import type { PaidEsimOrder, PaidEsimOrderStore } from '../data/PaidEsimOrderStore';
import { PaidEsimOrdersController } from '../state/PaidEsimOrdersController';
import { esimTexts } from '../texts';

/** Each paid order of this device still waiting for its owner's identity, with a way back. */
export function PaidEsimOrdersCard({
  store,
  onResume,
  style,
}: {
  store: PaidEsimOrderStore;
  onResume: (order: PaidEsimOrder) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTexts(esimTexts);
  // Only the `store` of the first render is used; passing another one later does not replace the
  // controller.
  const [holder] = useState(() => new PaidEsimOrdersController(store));
  // Does nothing on mount; the inner function is the cleanup that closes the controller.
  useEffect(() => () => holder.close(), [holder]);
  const orders = useHolderState(holder);
  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (orders.length === 0) return null;
  return (
    <View style={[styles.list, style]} testID="esim-paid-orders">
      {orders.map((order) => (
        <View key={order.transactionId} style={styles.order}>
          <AlertBox
            tone={ToastStatus.info}
            title={t.paidOrderTitle}
            message={fillText(t.paidOrderMessage, {
              number: formatPhoneForDisplay(order.number.number).trim(),
            })}
          />
          <AppButton.secondary
            label={t.registerId}
            size={ButtonSize.m}
            onPress={() => onResume(order)}
            testID={`esim-resume-${order.transactionId}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  order: { gap: 8 },
});
