/*
 * Loads one information entry and draws it as HTML under a page bar. The two exported pages only
 * choose a type and a title; InformationPage creates a controller through ScreenProvider, and
 * InformationBody loads with it and renders its state. The bar sits outside the body, so the title
 * stays while the spinner, the failure or the entry changes below it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator/ServiceLocator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { ResponsiveListView } from '@/design/format/responsive';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { viewTitles } from '@/core/routing/viewTitles';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlBlock } from '@/design/views/AppHtmlBlock';
import { ScreenProvider } from '@/design/views/ScreenProvider';

import { InformationType } from '../../data/models/InformationType';
import { ProfileServices } from '../../module';
import { InformationController } from '../../state/InformationController';

/**
 * Defined at module level, so ScreenProvider gets the same function on each render. The repository
 * must already be registered in the locator when this is called.
 */
function createInformationController(): InformationController {
  return new InformationController(locator.get(ProfileServices.informationRepository));
}

/** An information entry's page: the entry's HTML, loaded anew on every visit. */
function InformationPage({ type, title }: { type: InformationType; title: string }) {
  const palette = usePalette();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="information-page"
    >
      <AppPageBar title={title} />
      <ScreenProvider create={createInformationController}>
        {(controller) => <InformationBody controller={controller} type={type} />}
      </ScreenProvider>
    </SafeAreaView>
  );
}

/**
 * A component of its own because its hooks need the controller, which exists only inside
 * ScreenProvider's callback.
 */
function InformationBody({
  controller,
  type,
}: {
  controller: InformationController;
  type: InformationType;
}) {
  const common = useTexts(commonTexts);
  const state = useHolderState(controller);
  // Loading starts after the first render and again if the controller or the type changes. The
  // promise is dropped, since the result arrives through the holder's state.
  useEffect(() => {
    void controller.load(type);
  }, [controller, type]);

  // A success without an entry, or with an entry that has no details, draws an empty block rather
  // than an error.
  if (state.status === LoadStatus.success) {
    return (
      <ResponsiveListView phonePadding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
        <View testID="information-details">
          <AppHtmlBlock text={state.information?.details ?? ''} />
        </View>
      </ResponsiveListView>
    );
  }
  // The retry calls load with the same type on the same controller, so its result reaches this
  // component through the state it already follows.
  if (state.status === LoadStatus.failure) {
    return (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void controller.load(type) }}
      />
    );
  }
  // Every status other than success and failure ends here, including one from before the effect
  // has started the load.
  return (
    <View style={styles.center} testID="information-loading">
      <AppSpinner size={32} />
    </View>
  );
}

export function CompanyProfilePage() {
  const texts = useTexts(viewTitles);
  return <InformationPage type={InformationType.companyProfile} title={texts.CompanyProfilePage} />;
}

/**
 * Differs from the company page only in the type requested and the title shown.
 */
export function TermsPage() {
  const texts = useTexts(viewTitles);
  return (
    <InformationPage type={InformationType.termsAndConditions} title={texts.TermsConditionsPage} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
