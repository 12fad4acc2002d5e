/*
 * Shows the FAQ list from a holder obtained through useOwnList and picks one body by its status: a
 * spinner, the sections, a failure with retry, or a "coming soon" view. The title frame surrounds
 * each of them, so it stays while the body changes. Questions are drawn by RowsCard, one card per
 * section.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { launchBrowser } from '@/core/routing/externalLinks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { EmptyStateView } from '@/design/views/cards/EmptyStateView';
import { AppImages } from '@/design/views/images/AppImages';

import { createFaqController } from '../../module';
import { supportTexts } from '../../texts';
import { CentredSpinner } from '../tutorials/tutorialViews';
import { RetryFailure, TitledPage, useOwnList } from './listPage';
import { RowsCard } from './RowsCard';

/** "/more/faq": the questions in sections; each opens its answer in the browser. */
export function FaqPage() {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  // The factory is passed uncalled. The holder is kept beside its state because the retry below
  // calls fetch on it.
  const [holder, state] = useOwnList(createFaqController);
  let body;
  if (state.status === LoadStatus.loading) {
    body = <CentredSpinner />;
  } else if (state.status === LoadStatus.success) {
    // Sections have no key of their own, so the index serves; a section without a title shows just
    // its card. Test ids combine both indexes, as in 'faq-row-1-0' for the first question of the
    // second section.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="faq-list">
        {state.items.map((section, s) => (
          <View key={s} style={styles.section}>
            {section.title ? (
              <View style={styles.heading}>
                {/* The brand orange of section titles, in its readable text shade. */}
                <AppText.title color={palette.textBrand}>{section.title}</AppText.title>
              </View>
            ) : null}
            <RowsCard
              rows={section.faqs.map((faq, i) => ({
                title: faq.title,
                onPress: () => void launchBrowser(faq.link),
                testID: `faq-row-${s}-${i}`,
              }))}
            />
          </View>
        ))}
      </ScrollView>
    );
  } else if (state.status === LoadStatus.failure && state.error) {
    // This branch needs the error object, because RetryFailure takes it as a prop.
    body = <RetryFailure error={state.error} retry={() => void holder.fetch()} />;
  } else {
    // Catches what is left: a failure that carries no error, and any status other than loading,
    // success or failure.
    body = (
      <EmptyStateView
        picture={<Image source={AppImages.defaultBorderSquare} style={styles.picture} />}
        title={texts.comingSoon}
        message={texts.comingSoonMessage}
      />
    );
  }
  return (
    <TitledPage title={texts.faq} testID="faq-page">
      {body}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 24 },
  section: { marginBottom: 24 },
  heading: { marginBottom: 12 },
  picture: { width: 92, height: 90 },
});
