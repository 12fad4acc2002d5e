/*
 * Lets the user pick the linked card or account that pays for a schedule, and hands the pick back
 * as a promise. chooseScheduleMethod opens the sheet, whose body builds its own options
 * controller, loads it on mount and draws whatever state it reports. A tapped row gives its option
 * to close, and that value comes back through showAppBottomSheet to the caller. Linking a new
 * method happens on another page, after which the options are loaded again if the session says
 * they changed.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { alertBox } from '@/design/feedback/AlertBox';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { CloseButton } from '@/design/layout/BackButton';
import { Divider } from '@/design/layout/Divider';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import {
  maskedTitle,
  PaymentOptionsController,
  PaymentPurpose,
  TopupServices,
  type PaymentOption,
} from '@/features/topup';

import { scheduleTexts } from '../texts';

/**
 * Picks one of three bodies by load status: the failure view, the spinner, or the options. The
 * session notifier is read only after the linking page, while close is what ends the sheet with or
 * without a result.
 */
function MethodBody({ authState, close }: { authState: AuthStateNotifier; close: CloseEntry }) {
  const texts = useTexts(scheduleTexts);
  const palette = usePalette();
  // The initializer form builds one controller for the life of the mounted sheet; building it in
  // the render itself would lose the loaded options at each state change.
  const [options] = useState(
    () => new PaymentOptionsController(locator.get(TopupServices.paymentRepository)),
  );
  const state = useHolderState(options);
  // A ref and not state, because linkPayment reads it after an await and needs the value of that
  // moment, not the one captured when the row was pressed.
  const open = useRef(true);
  // The cleanup clears the flag and closes the controller together, so the flag also tells whether
  // the controller may still be asked to load.
  useEffect(() => {
    open.current = true;
    void options.load(PaymentPurpose.scheduleTopUp);
    return () => {
      open.current = false;
      options.close();
    };
  }, [options]);

  // The linking page marks a change; only then are the options worth asking for again.
  const linkPayment = async () => {
    await pushSafetyTo(rootContext(), '/linkPayment');
    // The sheet can be unmounted while the navigation is awaited, so the flag is tested before the
    // closed controller could be loaded again.
    if (open.current && authState.linkedPaymentsChanged) {
      void options.load(PaymentPurpose.scheduleTopUp);
    }
  };

  let body;
  if (state.status === LoadStatus.failure) {
    // Takes 80 percent of the window height, so a window 800 high gives 640. The size is read at
    // render and is not subscribed to, so a rotation alone does not update it.
    body = (
      <View style={{ height: Dimensions.get('window').height * 0.8 }}>
        <FailureView
          error={state.error}
          action={{
            label: texts.tryLater,
            callback: () => void options.load(PaymentPurpose.scheduleTopUp),
          }}
        />
      </View>
    );
  } else if (state.status !== LoadStatus.success) {
    // Covers the initial status as well as loading, since the first render comes before the effect
    // has started the load.
    body = (
      <View style={styles.loading} testID="schedule-method-loading">
        <AppSpinner size={32} />
      </View>
    );
  } else {
    // The list and the link row depend on separate facts. No linked option with reachLimit true
    // leaves the notice alone; one linked option with reachLimit false shows that option and the
    // link row. Dividers start at the second row, so three options get two.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {state.linked.length === 0 ? (
          alertBox(ToastStatus.info, { message: texts.linkedRequired })
        ) : (
          <>
            <AppText.bodySemiBold>{texts.currentLinked}</AppText.bodySemiBold>
            {state.linked.map((option: PaymentOption, i) => (
              <View key={`${option.code}-${option.linkedId}`}>
                {i > 0 ? <Divider inset={0} /> : null}
                <Pressable
                  testID={`schedule-method-${option.linkedId}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => close(option)}
                >
                  <NetworkImageWithPlaceholder
                    url={option.iconUrl}
                    shape={CacheImageShape.square}
                    width={36}
                    height={36}
                    borderRadius={6}
                  />
                  <View style={styles.grow}>
                    <AppText.body>{maskedTitle(option.title)}</AppText.body>
                  </View>
                  <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
                </Pressable>
              </View>
            ))}
          </>
        )}
        {state.reachLimit ? null : (
          <>
            <AppText.bodySemiBold>{texts.addLink}</AppText.bodySemiBold>
            <Pressable
              testID="schedule-add-link"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void linkPayment()}
            >
              <AppGlyph name="credit-card-plus" size={48} color={palette.iconBrand} />
              <View style={styles.grow}>
                <AppText.bodySemiBold>{texts.linkCard}</AppText.bodySemiBold>
                <AppText.caption color={palette.textSecondary}>{texts.fasterTopUp}</AppText.caption>
              </View>
              <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
            </Pressable>
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    );
  }
  // The header sits outside the body, so the sheet can be closed while loading and after a failure
  // too. Its close call passes no value, which the caller receives as no choice.
  return (
    <View testID="schedule-method-sheet">
      <View style={styles.header}>
        <CloseButton label={texts.chooseMethod} onPress={() => close()} />
        <AppText.subtitle>{texts.chooseMethod}</AppText.subtitle>
      </View>
      <Divider inset={0} />
      {body}
    </View>
  );
}

/** The linked card or account a schedule is paid from, and the way to link one. */
export class ScheduleMethodSheet extends BottomSheetSpec {
  constructor(private readonly authState: AuthStateNotifier) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <MethodBody authState={this.authState} close={close} />;
  }
}

/** The chosen linked option, or none when the sheet is closed without one. */
export async function chooseScheduleMethod(
  authState: AuthStateNotifier,
): Promise<PaymentOption | undefined> {
  const chosen = await showAppBottomSheet(new ScheduleMethodSheet(authState));
  // The sheet's result is untyped, so anything but a non-null object becomes undefined. The cast
  // holds because the body calls close with a PaymentOption or with nothing; closing with some
  // other object would slip through this test.
  return chosen && typeof chosen === 'object' ? (chosen as PaymentOption) : undefined;
}

/**
 * The end style is an empty block 100 high that follows the last row, leaving room to scroll it
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  loading: { margin: 40, alignItems: 'center' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  grow: { flex: 1 },
  end: { height: 100 },
});
