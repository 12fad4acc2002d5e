import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { AppGlyph } from '@/design/controls/AppGlyph';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { usePalette } from '@/design/feedback/palette';
import { AppText } from '@/design/theme/AppText';

import { AppearIn } from '@/design/views/AppearIn';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import { SuccessAnimation } from './SuccessAnimation';

// After the page opens, the details card fades in, then the block under it (a payment's Quick
// Pay block) fades in and slides up from half its height into place.
const DETAILS_FADE = { delayMs: 600, durationMs: 300 };
const EXTRA_FADE = { delayMs: 900, durationMs: 600 };
const EXTRA_SLIDE = { fromShare: 0.5, delayMs: 1000, durationMs: 300 };

export interface PaymentSuccessPageProps {
  title: string;
  message: string;
  /** A payment result shows its detail rows and the save option. */
  payment: boolean;
  /** Without a label the page has no main button (its `extra` holds the actions). */
  primaryLabel?: string;
  onPrimary?: () => void;
  /** Link taps of an HTML message. */
  onLink?: (url: string) => void;
  alert?: ReactNode;
  details?: Record<string, string>;
  saved?: boolean;
  onSave?: () => void;
  saveLabel?: string;
  icon?: ReactNode;
  /** The request is still being processed: its own mark instead of the success mark. */
  pending?: boolean;
  /** Under the details, such as a payment's Quick Pay block. */
  extra?: ReactNode;
}

/** The shared success page of payments and other completed flows. */
export function PaymentSuccessPage({
  title,
  message,
  payment,
  primaryLabel,
  onPrimary,
  alert,
  details,
  saved,
  onSave,
  saveLabel,
  icon,
  extra,
  onLink,
  pending = false,
}: PaymentSuccessPageProps) {
  const palette = usePalette();
  const rows = payment && details ? Object.entries(details) : [];
  return (
    <SafeAreaView testID="payment-success-page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {pending ? (
          <View
            testID="result-pending-mark"
            style={[styles.badge, { backgroundColor: palette.backgroundWarning }]}
          >
            <AppGlyph name="timer-sand" size={36} color={palette.iconWarning} />
          </View>
        ) : icon ? (
          <View style={[styles.badge, { backgroundColor: palette.backgroundSuccess }]}>{icon}</View>
        ) : null}
        <AppText.headline align="center">{title}</AppText.headline>
        {icon || pending ? null : (
          <View style={styles.animation}>
            <SuccessAnimation />
          </View>
        )}
        <View style={styles.message}>
          {looksLikeHtml(message) ? (
            <AppHtmlText
              text={message}
              color={palette.textSecondary}
              textAlign="center"
              onLink={onLink}
            />
          ) : (
            <AppText.body color={palette.textSecondary} align="center">
              {message}
            </AppText.body>
          )}
        </View>
        {alert ? <View style={styles.alert}>{alert}</View> : null}
        {rows.length > 0 ? (
          <AppearIn
            fadeDelayMs={DETAILS_FADE.delayMs}
            fadeMs={DETAILS_FADE.durationMs}
            style={[styles.details, { borderColor: palette.borderSecondary }]}
          >
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <AppText.body color={palette.textSecondary}>{label}</AppText.body>
                <AppText.bodySemiBold>{value}</AppText.bodySemiBold>
              </View>
            ))}
          </AppearIn>
        ) : null}
        {extra ? (
          <AppearIn
            fadeDelayMs={EXTRA_FADE.delayMs}
            fadeMs={EXTRA_FADE.durationMs}
            slide={EXTRA_SLIDE}
            style={styles.extra}
          >
            {extra}
          </AppearIn>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {payment && onSave && saveLabel && !saved ? (
          <AppButton.outlineSized size={ButtonSize.l} label={saveLabel} onPress={onSave} />
        ) : null}
        {primaryLabel ? (
          <AppButton.primary
            testID="success-primary"
            size={ButtonSize.l}
            label={primaryLabel}
            onPress={onPrimary}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The success page of a flow that is not a payment. */
PaymentSuccessPage.general = function general(
  props: Omit<PaymentSuccessPageProps, 'payment' | 'details' | 'saved' | 'onSave' | 'saveLabel'>,
) {
  return <PaymentSuccessPage {...props} payment={false} />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingTop: 60, alignItems: 'center' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  animation: { marginTop: 16 },
  message: { marginTop: 12 },
  alert: { marginTop: 24, alignSelf: 'stretch' },
  details: { marginTop: 24, alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  extra: { marginTop: 24, alignSelf: 'stretch' },
  footer: { padding: 16, gap: 8 },
});
