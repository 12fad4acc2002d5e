/*
 * Shows the schedule terms as a page that slides up over the current one. The page builds its own
 * information controller, loads the terms by their key on mount and closes the controller on
 * unmount. Once the load has succeeded with some text, that text is drawn as HTML in a scroll
 * view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { ProfileServices } from '@/features/profile';
import { TopUpInformationController } from '@/features/topup';

import { scheduleTexts } from '../texts';

// The top-up terms page cannot be exported by its feature without an import cycle through the
// profile feature, so the schedule terms are drawn here over the same holder.
function ScheduleTermsPage() {
  const texts = useTexts(scheduleTexts);
  const palette = usePalette();
  // Comes from context and not from a prop, so the opener can create the page without arguments.
  const close = useCloseOverlay();
  // Kept in state so that renders share one controller, which the effect below loads and closes.
  const [terms] = useState(
    () => new TopUpInformationController(locator.get(ProfileServices.informationRepository)),
  );
  const state = useHolderState(terms);
  useEffect(() => {
    void terms.load('Schedule_topup_TERMS');
    return () => terms.close();
  }, [terms]);
  // Missing information and missing details both become an empty string, so the render needs a
  // single truthiness test besides the status.
  const details = state.information?.details ?? '';
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="schedule-terms-page"
    >
      <AppPageBar leading={<BackButton onPress={() => close()} />} title={texts.termsTitle} />
      {state.status === LoadStatus.success && details ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppHtmlText text={details} />
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <AppSpinner size={32} />
        </View>
      )}
    </View>
  );
}

export function openScheduleTerms(): Promise<unknown> {
  // The promise of the pushed page is passed on as it is, so a caller may await it or ignore it.
  return pushSlideUpPage(<ScheduleTermsPage />);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
