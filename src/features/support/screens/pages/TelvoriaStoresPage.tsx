/*
 * Shows a list of shops that is fetched when the page opens, and opens a pressed shop's details in
 * the browser. useOwnList makes the holder and starts its fetch; the holder's status then picks
 * the list, the failure view or the spinner. A press on a row goes through openStore, which also
 * reports it to analytics.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { launchBrowser } from '@/core/routing/externalLinks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';

import type { StoreEntry } from '../../data/models/StoreEntry';
import { createTelvoriaStoreController } from '../../module';
import { supportTexts } from '../../texts';
import { CentredSpinner } from '../tutorials/tutorialViews';
import { RetryFailure, TitledPage, useOwnList } from './listPage';
import { RowsCard } from './RowsCard';

/** Opens a shop's details in the browser, then records which shop. */
export async function openStore(store: StoreEntry): Promise<void> {
  // A shop without details still reaches the launcher, as an empty string. If this call rejects,
  // the event below is not logged.
  await launchBrowser(store.details ?? '');
  analyticService().logEvent('ACT_MORE_TELVORIASTORES_OPEN', { openItem: store.title ?? '' });
}

/** "/telvoriaStore": the operator's shops, loaded on every visit. */
export function TelvoriaStoresPage() {
  const texts = useTexts(supportTexts);
  const [holder, state] = useOwnList(createTelvoriaStoreController);
  let body;
  if (state.status === LoadStatus.success) {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="stores-list">
        <RowsCard
          icons
          rows={state.items.map((store, i) => ({
            title: store.title ?? '',
            iconUrl: store.iconUrl,
            onPress: () => void openStore(store),
            testID: `store-row-${i}`,
          }))}
        />
      </ScrollView>
    );
  } else if (state.status === LoadStatus.failure) {
    body = <RetryFailure error={state.error} retry={() => void holder.fetch()} />;
  } else {
    // Every status other than success and failure lands here, including the one before the fetch
    // has begun.
    body = <CentredSpinner />;
  }
  return (
    <TitledPage title={texts.stores} testID="stores-page">
      {body}
    </TitledPage>
  );
}

const styles = StyleSheet.create({ list: { padding: 20 } });
