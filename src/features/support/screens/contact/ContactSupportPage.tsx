/*
 * Lists the contact channels in a scrolling card and pins the quick-support buttons below it, both
 * fed by one support holder. Opening the page starts a fetch unless one is running or has
 * succeeded, and the holder's status then selects a spinner, the list or a failure view with a
 * retry. Taps from both groups end in the same contact action, but the quick buttons first pass a
 * maintenance check that can show a notice in its place.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { PressableBox } from '@/design/controls/PressableBox';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { showMaintenanceNotice } from '@/features/status';

import type { SupportItem } from '../../data/models/SupportItem';
import { supportTexts } from '../../texts';
import { CentredSpinner } from '../tutorials/tutorialViews';
import { RowIcon, RowsCard } from '../pages/RowsCard';
import { contactAction } from './contactAction';

/** "/more/support": the contact channels and the quick-support buttons, the chatbot among them. */
export function ContactSupportPage() {
  const texts = useTexts(supportTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const holder = useRootProvider('support');
  const state = useHolderState(holder);
  const appStatus = useRootProvider('appStatus');
  // A failed earlier load is tried again when the page opens, while a running or finished one is
  // left alone. The status is read from the holder and kept out of the dependencies; with it
  // there, each new failure would start another fetch at once.
  useEffect(() => {
    const status = holder.state.status;
    if (status === LoadStatus.initial || status === LoadStatus.failure) void holder.fetch();
  }, [holder]);
  const maintenance = appStatus.state.chatbotMaintenance;
  // The strict comparison turns a missing maintenance entry into false, so no entry means the
  // buttons work normally.
  const maintained = maintenance?.isActive === true;
  // The root context is obtained at the moment of the tap, not during render. The action's promise
  // is deliberately not awaited, since press handlers have no use for it.
  const run = (item: SupportItem) => void contactAction(rootContext(), item);
  // Maintenance applies to each quick button whatever its key, not just to the chatbot's. The
  // notice takes the entry's own title and message, with an empty text when there is no message.
  const tapButton = (item: SupportItem) => {
    if (!maintained) {
      run(item);
      return;
    }
    void showMaintenanceNotice({
      title: maintenance?.title,
      message: maintenance?.message ?? '',
      buttonLabel: texts.okay,
    });
  };

  let body;
  if (state.status === LoadStatus.loading) {
    body = <CentredSpinner />;
  } else if (state.status === LoadStatus.success) {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <RowsCard
          icons
          rows={state.listItems.map((item) => ({
            title: item.title ?? '',
            iconUrl: item.iconUrl,
            // Channel rows call the action directly, so they keep working during chatbot
            // maintenance.
            onPress: () => run(item),
            testID: `contact-row-${item.key}`,
          }))}
        />
      </ScrollView>
    );
  } else {
    body = (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void holder.fetch() }}
      />
    );
  }
  // Needs a successful load and at least one button; otherwise the whole block, heading included,
  // is left out. During maintenance the buttons are dimmed to 0.7 opacity but stay pressable,
  // because the tap is what brings up the notice.
  const buttons =
    state.status === LoadStatus.success && state.buttonItems.length ? (
      <SafeAreaView edges={['bottom']} style={styles.quick} testID="contact-quick-support">
        <AppText.subtitle>{texts.wantQuickSupport}</AppText.subtitle>
        <View style={[styles.buttons, { opacity: maintained ? 0.7 : 1 }]}>
          {state.buttonItems.map((item, i) => (
            <PressableBox
              key={`${i}:${item.key}`}
              testID={`contact-button-${item.key}`}
              onPress={() => tapButton(item)}
              style={[styles.button, { backgroundColor: palette.fillBrand }]}
            >
              <View style={[styles.iconCircle, { backgroundColor: palette.backgroundPrimary }]}>
                <RowIcon url={item.iconUrl} round />
              </View>
              <AppText.body color="#FFFFFF">{item.title ?? ''}</AppText.body>
            </PressableBox>
          ))}
        </View>
      </SafeAreaView>
    ) : null;
  // The inner view reuses the flex style to take the height between the bar and the buttons, which
  // keeps the buttons at the bottom of the screen even when the list is short.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="contact-support-page"
    >
      <AppPageBar title={texts.support} />
      <View style={styles.page}>{body}</View>
      {buttons}
    </View>
  );
}

/**
 * The icon circle's radius is half its 24-point side, and overflow is hidden so that a square
 * image is clipped to the round shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  quick: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  buttons: { gap: 10 },
  button: {
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  iconCircle: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
});
