/*
 * Loads the landing content for a route id and draws its sections in the order received.
 * FiveGLandingPage applies the feature switch and has ScreenProvider create one FiveGLandingScope,
 * whose two controllers share a repository. LandingBody starts the load and picks the failure,
 * waiting or list view from the content state, and SectionView maps each section key to its view.
 * The check and switch sections use the scope's controllers directly, so their state lives beside
 * the page's content, not in the sections.
 */
import type { AxiosInstance } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationService } from '@/core/location/LocationService';
import { rootNavigator, type ViewContext } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { useTabletOr } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useLanguage } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { PullToRefresh } from '@/design/views/refresh/PullToRefresh';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { useOverviewHolder } from '@/features/usage/views';

import { FiveGSectionKey, type FiveGSection } from '../../data/models/FiveGContent';
import { NetworkCheckerDataSource } from '../../data/NetworkCheckerDataSource';
import { NetworkCheckerRepository } from '../../data/NetworkCheckerRepository';
import { FiveGContentController } from '../../state/fiveG/FiveGContentController';
import { FiveGStatusController } from '../../state/fiveG/FiveGStatusController';
import { followContent } from '../../state/fiveG/followContent';
import { landingTitle } from '../../state/fiveG/fiveGRules';
import { FiveGCheckSection } from './FiveGCheckSection';
import { FiveGContentSection } from './FiveGContentSection';
import { openSectionLink } from './fiveGLinks';
import { FiveGSwitchSection } from './FiveGSwitchSection';

/** The page's two holders over one repository; the switch follows every content load. */
class FiveGLandingScope {
  readonly content: FiveGContentController;
  readonly status: FiveGStatusController;
  private readonly unfollow: () => void;

  /**
   * The link between the two controllers is made here, before LandingBody triggers the first load,
   * so the switch does not miss that load's result.
   */
  constructor(id: string, http: AxiosInstance) {
    const repository = new NetworkCheckerRepository(new NetworkCheckerDataSource(http));
    this.content = new FiveGContentController(id, repository);
    this.status = new FiveGStatusController(repository);
    this.unfollow = followContent(this.content, this.status);
  }

  /**
   * Stops following first, so closing the content controller cannot push a change into the status
   * controller.
   */
  close(): void {
    this.unfollow();
    this.content.close();
    this.status.close();
  }
}

export interface FiveGLandingPageProps {
  id: string;
  /** The route's "title" value: the title in the three languages as a JSON object. */
  title?: string;
  /**
   * A test can supply a service with a fake platform; otherwise the page builds a real one.
   */
  makeLocationService?: () => LocationService;
}

function SectionView({
  section,
  index,
  scope,
  ctx,
  makeLocationService,
}: {
  section: FiveGSection;
  index: number;
  scope: FiveGLandingScope;
  ctx: ViewContext;
  makeLocationService: () => LocationService;
}) {
  const palette = usePalette();
  const side = useTabletOr(() => 20);
  // The margins depend on the position in the list. A section at index 1 gets 20 above, any other
  // 12; an enable5G or listing section at index 2 gets 20 below, so a switch at 1 and a check at 2
  // have 20 around the pair and 12 between them.
  const top = index === 1 ? 20 : 12;
  switch (section.key) {
    case FiveGSectionKey.banner:
      return (
        <View testID="five-g-banner" style={{ backgroundColor: palette[colorRole(31)] }}>
          <NetworkImageWithPlaceholder
            url={section.bannerUrl ?? ''}
            shape={CacheImageShape.banner}
            borderRadius={0}
            contentFit="cover"
            alt=""
          />
        </View>
      );
    // Away from index 2 the switch adds no bottom margin, leaving the gap to the top margin of the
    // next section.
    case FiveGSectionKey.enable5G:
      return (
        <View
          style={{ marginHorizontal: side, marginTop: top, marginBottom: index === 2 ? 20 : 0 }}
        >
          <FiveGSwitchSection
            section={section}
            status={scope.status}
            content={scope.content}
            ctx={ctx}
          />
        </View>
      );
    case FiveGSectionKey.listing:
      return (
        <View
          style={{ marginHorizontal: side, marginTop: top, marginBottom: index === 2 ? 20 : 12 }}
        >
          <FiveGCheckSection
            section={section}
            controller={scope.content}
            ctx={ctx}
            makeLocationService={makeLocationService}
          />
        </View>
      );
    // A key without its own case is still drawn, so new kinds of section in the content show up
    // without a change here.
    default:
      return (
        <FiveGContentSection section={section} onLink={(link) => openSectionLink(ctx, link)} />
      );
  }
}

function LandingBody({
  scope,
  makeLocationService,
}: {
  scope: FiveGLandingScope;
  makeLocationService: () => LocationService;
}) {
  const common = useTexts(commonTexts);
  const state = useHolderState(scope.content);
  const mounted = useRef(true);
  // Created once, so callbacks in the sections hold the same context across renders. The navigator
  // is looked up at each use, and isMounted reads the ref, so neither goes stale in a callback
  // that finishes late.
  const [ctx] = useState<ViewContext>(() => ({
    get navigator() {
      return rootNavigator();
    },
    isMounted: () => mounted.current,
  }));
  useEffect(() => {
    mounted.current = true;
    // Loads only from the initial state, so running this effect again for a scope that has already
    // started does not send a second request.
    if (scope.content.state.status === LoadStatus.initial) void scope.content.load();
    return () => {
      mounted.current = false;
    };
  }, [scope]);

  // Try again calls the same load as the first attempt, on the same scope, so the controllers are
  // kept.
  if (state.status === LoadStatus.failure) {
    return (
      <FailureView
        error={state.failure}
        action={{ label: common.tryAgain, callback: () => void scope.content.load() }}
      />
    );
  }
  // Covers the initial state too, so the spinner is already there on the first draw, before the
  // effect has started the load.
  if (state.status !== LoadStatus.success) {
    return (
      <View style={styles.center} testID="five-g-loading">
        <AppSpinner size={32} />
      </View>
    );
  }
  // The load's promise is returned to PullToRefresh, which can tell from it when the refresh has
  // ended. Section keys may repeat in the content, so the index is added to keep the React keys
  // distinct.
  return (
    <PullToRefresh
      testID="five-g-sections"
      onRefresh={() => scope.content.load()}
      contentContainerStyle={styles.list}
    >
      {(state.content?.contents ?? []).map((section, index) => (
        <SectionView
          key={`${section.key}-${index}`}
          section={section}
          index={index}
          scope={scope}
          ctx={ctx}
          makeLocationService={makeLocationService}
        />
      ))}
    </PullToRefresh>
  );
}

/**
 * "/landing/:id": the 5G content of the id, its check of phone, SIM and place, and the line's
 * 5G switch. With the 5G feature switched off, the "5g" page stays empty.
 */
export function FiveGLandingPage({
  id,
  title,
  makeLocationService = () => new LocationService(),
}: FiveGLandingPageProps) {
  const language = useLanguage();
  const palette = usePalette();
  const overview = useOverviewHolder();
  // The feature switch applies to the id "5g" alone; other landing ids load whatever it says.
  // While off, ScreenProvider is not rendered, so no scope is created and no content is requested,
  // but the bar and its title remain.
  const off = id === '5g' && !isFeatureEnabled(UiFeature.network5G, overview);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="five-g-landing-page"
    >
      <AppPageBar title={landingTitle(title, language) ?? ''} />
      {off ? (
        <View style={styles.page} testID="five-g-off" />
      ) : (
        <ScreenProvider create={(http) => new FiveGLandingScope(id, http)}>
          {(scope) => <LandingBody scope={scope} makeLocationService={makeLocationService} />}
        </ScreenProvider>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
