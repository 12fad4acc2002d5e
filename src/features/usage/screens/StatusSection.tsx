/*
 * Shows the headline, validity timeline and description of the given status, with a button to top
 * up. Status and progress come from the caller, while the account block and main balance are read
 * from the shared overview holder and the phone number from the signed-in session. Pressing the
 * button opens top-up for that number and logs the status with its grace period.
 */
import { StyleSheet, View } from 'react-native';

import { accountStatusValidity } from '@/core/analytics/accountProperties';
import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { openTopUp } from '@/core/routing/topUp';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useLanguage } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppHtmlText, headlineText } from '@/design/views/AppHtmlText';

import type { AccountStatus } from '../state/AccountStatus';
import { readMainBalanceAmount, readSubscriberAccount } from '../state/overviewReaders';
import { overviewTexts } from '../texts';
import { useOverviewHolder } from './overviewHooks';
import { statusColors } from './statusColors';
import { statusDescription, statusHeadline } from './statusMarkup';
import { ValidityTimeline } from './ValidityTimeline';

/** The status headline, its timeline, what is at stake and the way to top up. */
export function StatusSection({ status, progress }: { status: AccountStatus; progress: number }) {
  const holder = useOverviewHolder();
  const authState = useRootProvider('authState');
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const language = useLanguage();
  // One colour for the headline and the description, so the emphasised words in both match the
  // status.
  const color = statusColors(status, palette).text;
  // May be absent, which is why topUp checks it before asking for the validity.
  const block = readSubscriberAccount(holder);
  const description = statusDescription(
    status,
    block,
    readMainBalanceAmount(holder),
    t,
    color,
    language,
  );
  const topUp = () => {
    // Started without being awaited, so the event is logged whether or not the top-up page has
    // finished opening.
    void openTopUp(rootContext(), currentMsisdn(authState));
    const validity = block && accountStatusValidity(block.profile);
    // The status is sent as its display label, for instance "Suspended", and not as the raw code
    // GRACE2. The validity is turned into text by its own string form, which keeps microseconds,
    // as in 2027-01-20 00:00:00.000123Z; without one, empty text is sent.
    analyticService().logEvent('ACT_ACCSTATUS_DETAILS_TOP_UP', {
      status: status.label(t),
      gracePeriod: validity ? String(validity) : '',
    });
  };
  return (
    <View style={styles.column}>
      <View testID="status-headline">
        {headlineText(statusHeadline(status, t, color), 'center')}
      </View>
      <ValidityTimeline status={status} progress={progress} />
      <View testID="status-description">
        <AppHtmlText text={description} color={palette[colorRole(187)]} />
      </View>
      <View style={styles.gap24} />
      <AppButton.primary
        testID="account-status-top-up"
        label={t.topUp}
        size={ButtonSize.l}
        onPress={topUp}
      />
    </View>
  );
}

/**
 * The spacer is itself a child of the column, so the 2-point gap applies on both sides of it: 2 +
 * 24 + 2 puts 28 points between the description and the button.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  gap24: { height: 24 },
});
