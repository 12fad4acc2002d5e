/*
 * Shows a bottom sheet of ways to pay an amount and hands the pick to the caller's pay callback.
 * The sheet body creates its own options controller, loads the options for the given purpose, and
 * lists linked options above the generic ones. A usable generic option pays without a PIN, while a
 * linked one first goes through the PIN sheet and carries the resulting token. Both paths share
 * the choosing ref, so one choice runs at a time, and both call close before pay.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { locator } from '@/core/locator/ServiceLocator';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showMessageDialog } from '@/design/feedback/dialogs';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { warningAnimation } from '@/design/feedback/WarningAnimation';
import { formatDollars } from '@/design/format/money';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { looksLikeHtml } from '@/design/views/looksLikeHtml';

import type { PaymentOption } from '../data/models/PaymentOption';
import type { PaymentPurpose } from '../data/models/PaymentPurpose';
import { TopupServices } from '../module';
import { bestDiscount } from '../state/discountPercent';
import { PaymentOptionsController } from '../state/PaymentOptionsController';
import { maskedTitle } from '../state/topUpAmounts';
import { topUpTexts } from '../texts';
import { askPaymentPin } from './PaymentPinSheet';
import { PaymentOptionIcon } from './PaymentOptionIcon';

/**
 * Everything the sheet needs from its opener. The choice comes back through pay, not through the
 * promise of showPaymentMethodSheet.
 */
export interface PaymentMethodSheetArgs {
  amount: number;
  /**
   * Shown at the top of the sheet when above zero, and quoted in the PIN prompt for a linked
   * option.
   */
  amountAfterDiscount: number;
  /**
   * Compared with signedIn to tell a top-up for oneself from one for someone else; an empty target
   * counts as oneself.
   */
  target: string;
  signedIn: string;
  /**
   * Passed to the controller on the first load, on retry and on pull to refresh.
   */
  purpose: PaymentPurpose;
  /**
   * Allows the row that invites linking a card; it still stays hidden when at least one linked
   * option has loaded.
   */
  offerLinking: boolean;
  /**
   * Turns on the selection event for generic options; the events of linked options are logged
   * regardless of it.
   */
  billAnalytics: boolean;
  authState: AuthStateNotifier;
  /** Runs once the sheet has closed: the chosen option and the PIN's token for a linked one. */
  pay: (option: PaymentOption, accessToken: string | undefined) => void;
}

/**
 * Builds the analytics attributes for linked-payment events. With signedIn "A", a target of "A" or
 * an empty one gives topUp "self" and no number, while target "B" gives topUp "other" and number
 * "B".
 */
function linkedAttributes(args: PaymentMethodSheetArgs): Record<string, string> {
  return args.target === args.signedIn || !args.target
    ? { clickFrom: 'TopUp', topUp: 'self' }
    : { clickFrom: 'TopUp', topUp: 'other', number: args.target };
}

/**
 * One tappable option, used for both lists. A linked row masks its title in the visible text and
 * in the accessibility label alike, so a screen reader does not speak more than the screen shows.
 * It also leaves out the description and the discount badge.
 */
function OptionRow({
  option,
  linked,
  onPress,
}: {
  option: PaymentOption;
  linked: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  // Fading is visual only: the row still takes taps, and choose answers them with a dialog that
  // says why the option cannot be used.
  const faded = !linked && (option.disabled || option.isMaintenance);
  // The badge is drawn only when the best discount exists and has a tag, so an option without
  // either shows no empty pill.
  const badge = linked ? undefined : bestDiscount(option);
  return (
    <Pressable
      testID={`payment-option-${option.code}`}
      accessibilityRole="button"
      accessibilityLabel={linked ? maskedTitle(option.title) : option.title}
      onPress={onPress}
      style={[styles.row, { borderColor: palette.borderSecondary }, faded && styles.faded]}
    >
      <PaymentOptionIcon url={option.iconUrl} />
      <View style={styles.rowText}>
        <AppText.bodySemiBold>
          {linked ? maskedTitle(option.title) : option.title}
        </AppText.bodySemiBold>
        {!linked && option.description ? (
          looksLikeHtml(option.description) ? (
            <AppHtmlText text={option.description} color={palette.textSecondary} />
          ) : (
            <AppText.small color={palette.textSecondary}>{option.description}</AppText.small>
          )
        ) : null}
        {badge?.tag ? (
          <View style={[styles.badge, { backgroundColor: palette.backgroundSuccess }]}>
            <AppText.small color={palette.textSuccess}>{badge.tag}</AppText.small>
          </View>
        ) : null}
      </View>
      <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * Holds the state of the open sheet. Rendering follows the controller's status, while the two refs
 * carry facts that handlers must read at once, without waiting for a render.
 */
function PaymentMethodBody({ args, close }: { args: PaymentMethodSheetArgs; close: CloseEntry }) {
  const texts = useTexts(topUpTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // The initializer function makes one controller per mounted sheet; building it directly in the
  // render would create a new one each time.
  const [options] = useState(
    () => new PaymentOptionsController(locator.get(TopupServices.paymentRepository)),
  );
  const state = useHolderState(options);
  // Tells code that resumes after an await whether the sheet is still mounted; chooseLinked reads
  // it once the PIN sheet has answered.
  const open = useRef(true);
  // A second or third tap before the sheet has gone must not start a second payment.
  const choosing = useRef(false);
  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect may run more than once.
    open.current = true;
    return () => {
      open.current = false;
      // The body created the controller, so it also closes it on unmount.
      options.close();
    };
  }, [options]);
  useEffect(() => {
    // Loads only from the initial status, so a rerun of this effect does not repeat a load that
    // has already moved the status on. Retry and refresh call load directly instead.
    if (options.state.status === LoadStatus.initial) void options.load(args.purpose);
  }, [options, args.purpose]);

  // Handles a tap on a generic option. Maintenance is tested before disabled, so an option with
  // both flags gets the maintenance message. Both refusals return before choosing is set, which
  // leaves the sheet open for another pick.
  const choose = (option: PaymentOption) => {
    if (option.isMaintenance) {
      showMessageDialog({ title: '', message: texts.maintenance, primary: { label: texts.okay } });
      return;
    }
    if (option.disabled) {
      showMessageDialog({
        icon: warningAnimation(),
        title: texts.noDataTitle,
        message: texts.noDataMessage(option.title),
        primary: { label: texts.okay },
      });
      return;
    }
    if (choosing.current) return;
    // Not reset on this path: the sheet is closing, and a late tap has to keep failing the check
    // above.
    choosing.current = true;
    if (args.billAnalytics) {
      analyticService().logEvent('ACT_PAYBILL_PAYMENT_METHOD_SELECT', {
        methodSelection: option.title,
      });
    }
    close();
    // There is no PIN step for a generic option, hence no token.
    args.pay(option, undefined);
  };

  // Handles a tap on a linked option. The guard is taken before the await, so a second tap cannot
  // open a second PIN sheet while the first is up.
  const chooseLinked = async (option: PaymentOption) => {
    if (choosing.current) return;
    choosing.current = true;
    // Logged before the PIN is asked for, so the event also counts attempts that end with the PIN
    // sheet dismissed.
    analyticService().logEvent('ACT_LINKED_PAYMENT_LINKEDPAYMENT_PIN', linkedAttributes(args));
    // Waits for the PIN sheet, whose text names the discounted amount, the linked type and the
    // masked title. The answer is the token, or null on dismissal.
    const token = await askPaymentPin(
      texts.pinCharge(
        formatDollars(args.amountAfterDiscount),
        option.linkedType,
        maskedTitle(option.title),
      ),
    );
    // A closed PIN sheet leaves the choice open again.
    if (!token || !open.current) {
      choosing.current = false;
      // A token that arrives after this sheet has unmounted also ends here, so no payment starts
      // from a sheet that is gone.
      return;
    }
    close();
    args.pay(option, token);
  };

  // The sheet closes first: Linked Payments is a page, which would open under it.
  const linkPayments = (attributes: Record<string, string>) => {
    // The attributes differ by entry point: the manage button sends those of linkedAttributes, the
    // link row sends clickFrom "More".
    analyticService().logEvent('ACT_LINKED_PAYMENT_CLICK', attributes);
    close();
    // Navigates from the root context, because this body is already on its way out after close.
    void pushSafetyTo(rootContext(), '/linkPayment');
  };

  // Failure and loading return early, so the list below renders only with a successful state.
  // Trying again reuses the same controller and purpose.
  if (state.status === LoadStatus.failure) {
    return (
      <View style={styles.loading} testID="payment-method-failure">
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void options.load(args.purpose) }}
        />
      </View>
    );
  }
  // Catches the initial status as well as loading, so the first frame shows a spinner and not an
  // empty list.
  if (state.status !== LoadStatus.success) {
    return (
      <View style={styles.loading} testID="payment-method-loading">
        <AppSpinner size={32} />
      </View>
    );
  }
  // The linked section, with its manage button and second heading, appears only when there are
  // linked options; otherwise the link row may take its place. Linked keys join code and linkedId,
  // so two linked options with one code stay distinct as long as their ids differ. The refresh
  // control's refreshing flag is fixed at false, so any progress shown during a reload comes from
  // the status branches above.
  return (
    <ScrollView
      testID="payment-method-sheet"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          progressViewOffset={40}
          onRefresh={() => void options.load(args.purpose)}
        />
      }
    >
      <View style={styles.header}>
        <AppGlyph name="wallet-outline" size={24} color={palette.textPrimary} />
        <AppText.caption color={palette.textSecondary}>{texts.amountToPay}</AppText.caption>
        {args.amountAfterDiscount > 0 ? (
          <AppText.title testID="amount-to-pay">
            {formatDollars(args.amountAfterDiscount)}
          </AppText.title>
        ) : null}
      </View>
      {state.linked.length > 0 ? (
        <>
          <View style={styles.between}>
            <AppText.bodySemiBold>{texts.linkedPayments}</AppText.bodySemiBold>
            <AppButton.text
              label={texts.manage}
              onPress={() => linkPayments(linkedAttributes(args))}
            />
          </View>
          {state.linked.map((option) => (
            <OptionRow
              key={`${option.code}-${option.linkedId}`}
              option={option}
              linked
              onPress={() => void chooseLinked(option)}
            />
          ))}
          <View style={styles.gap} />
          <AppText.bodySemiBold>{texts.otherOptions}</AppText.bodySemiBold>
        </>
      ) : null}
      {state.linked.length === 0 && args.offerLinking ? (
        <Pressable
          testID="link-payment-row"
          accessibilityRole="button"
          onPress={() => linkPayments({ clickFrom: 'More' })}
          style={[styles.row, { borderColor: palette.borderSecondary }]}
        >
          <AppGlyph name="link-variant" size={28} color={palette.textBrand} />
          <View style={styles.rowText}>
            <AppText.bodySemiBold>{texts.linkCard}</AppText.bodySemiBold>
            <AppText.small color={palette.textSecondary}>{texts.fasterTopUp}</AppText.small>
          </View>
          <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
        </Pressable>
      ) : null}
      {state.generic.map((option) => (
        <OptionRow
          key={option.code}
          option={option}
          linked={false}
          onPress={() => choose(option)}
        />
      ))}
    </ScrollView>
  );
}

/** Where the subscriber picks how to pay an amount. */
export class PaymentMethodSheet extends BottomSheetSpec {
  constructor(private readonly args: PaymentMethodSheetArgs) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  /**
   * The overlay supplies close; the body receives it as a prop so that its handlers decide when
   * the sheet goes.
   */
  buildBody(close: CloseEntry) {
    return <PaymentMethodBody args={this.args} close={close} />;
  }
}

/**
 * Opens the sheet. The body calls close without a value, so callers should act on args.pay and not
 * on what the promise resolves to.
 */
export function showPaymentMethodSheet(args: PaymentMethodSheetArgs): Promise<unknown> {
  return showAppBottomSheet(new PaymentMethodSheet(args));
}

/**
 * The spinner and the failure view share one fixed height, so switching between them does not
 * resize the sheet. The link row uses the same row style as the options.
 */
const styles = StyleSheet.create({
  loading: { height: 500, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  rowText: { flex: 1, gap: 2 },
  faded: { opacity: 0.4 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  gap: { height: 8 },
});
