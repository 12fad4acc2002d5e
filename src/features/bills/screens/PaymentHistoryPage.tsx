/*
 * Shows the session's past bills as a scrolling list of tappable tiles, closed by a caption that
 * depends on their count. The page takes its state from useOverview, which asks for a load if none
 * has started, and picks one of three bodies: spinner, empty view or list. The page bar and
 * background surround whichever body is chosen, so the title stays in place during loading. A tile
 * holds one entry and leaves both opening and logging to openHistoryEntry.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { RoundBadge } from '@/design/views/cards/RoundBadge';
import { AppCard } from '@/design/views/cards/AppCard';
import type { BillHistoryEntry } from '@/features/usage';

import { billsTexts } from '../texts';
import { dayText, openHistoryEntry } from './billActions';
import { BillSpinner } from './BillSpinner';
import { historyCaption } from './billValues';
import { EmptyBills } from './UpcomingBillTab';
import { useOverview } from './useOverview';

const INVOICE_IMAGE = require('../../../../assets/images/new_images/ic_invoice.png');

/**
 * A press hands over the whole entry, since openHistoryEntry needs its id, date and address: the
 * event is logged on each press, the invoice opened only when billUrl is set.
 */
function HistoryTile({ entry }: { entry: BillHistoryEntry }) {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  return (
    <AppCard
      testID="bill-history-tile"
      padding={12}
      margin={{ marginBottom: 12 }}
      onPress={() => openHistoryEntry(entry)}
    >
      <View style={styles.tile}>
        <RoundBadge color={palette.backgroundBrandSubtle}>
          <Image source={INVOICE_IMAGE} style={styles.icon} />
        </RoundBadge>
        <View style={styles.flex}>
          <AppText.subtitle>{dayText(entry.billDate)}</AppText.subtitle>
          <AppText.small color={palette.textSecondary}>
            {`${texts.invoiceId}${entry.billId}`}
          </AppText.small>
        </View>
        <AppIcon codePoint={AppIcons.linkChevron} size={20} />
      </View>
    </AppCard>
  );
}

/** The past bills, newest first as the back end sends them; each opens its invoice. */
export function PaymentHistoryPage() {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  const { state } = useOverview();
  const profile = state.profile;
  let body;
  // The profile check must come before the length check, which reads profile.history. Any status
  // other than success keeps the spinner up, even if a profile is already there.
  if (state.status !== LoadStatus.success || !profile) body = <BillSpinner />;
  else if (profile.history.length === 0) body = <EmptyBills text={texts.noInvoice} />;
  else {
    // The key joins the id with the position, so two entries with the same billId stay distinct:
    // 880029 at positions 0 and 1 gives "880029-0" and "880029-1".
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {profile.history.map((entry, index) => (
          <HistoryTile key={`${entry.billId}-${index}`} entry={entry} />
        ))}
        <AppText.caption align="center" color={palette.textSecondary}>
          {historyCaption(profile.history.length, texts)}
        </AppText.caption>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar title={texts.paymentHistory} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1, gap: 2 },
  list: { padding: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
});
