import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import type { StateHolder } from '@/core/state/StateHolder';
import { isWebAddress } from '@/core/routing/outsideLinks';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { usePalette } from '@/design/feedback/palette';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { FeatureMaintenanceView } from '@/features/status';

import { GamificationDataSource } from '../data/GamificationDataSource';
import { GamificationRepository } from '../data/GamificationRepository';
import {
  buildGamificationRequest,
  type GamificationContext,
} from '../state/buildGamificationRequest';
import { GamificationController } from '../state/GamificationController';
import { GamificationPage } from './GamificationPage';
import { LoadingGamePage } from './LoadingGamePage';
import { RetryView } from './RetryView';

/** The game address, loaded as the step is built and again after every successful switch. */
function GameStep({ context }: { context: GamificationContext }) {
  return (
    <ScreenProvider
      create={(http) => {
        const controller = new GamificationController(
          new GamificationRepository(new GamificationDataSource(http)),
        );
        void controller.load(buildGamificationRequest(context));
        return controller;
      }}
    >
      {(controller) => <GameView controller={controller} context={context} />}
    </ScreenProvider>
  );
}

function GameView({
  controller,
  context: { userProfile, overview },
}: {
  controller: GamificationController;
  context: GamificationContext;
}) {
  const accounts = useRootProvider('accounts');
  const state = useHolderState(controller);
  const reload = useCallback(
    () => void controller.load(buildGamificationRequest({ userProfile, overview })),
    [controller, userProfile, overview],
  );
  // The game follows a switch to another linked account.
  useEffect(
    () =>
      accounts.subscribe(() => {
        if (accounts.state.switchStatus === LoadStatus.success) reload();
      }),
    [accounts, reload],
  );
  if (state.status === LoadStatus.failure) {
    return <RetryView error={state.error} onRetry={reload} testID="rewards-game-retry" />;
  }
  if (state.status === LoadStatus.success) {
    const url = state.data?.url ?? '';
    // An answer without a web address has no game to show: the generic error, and a retry.
    if (!isWebAddress(url)) {
      return <RetryView error={undefined} onRetry={reload} testID="rewards-game-retry" />;
    }
    return <GamificationPage url={url} onRetry={reload} />;
  }
  return <LoadingGamePage />;
}

/**
 * One session holder the game waits for: started when idle, its failure a retry view that loads
 * it again, the loading page until it succeeds.
 */
function HolderStep<S extends { status: LoadStatus; error?: unknown }>({
  holder,
  load,
  name,
  children,
}: {
  holder: StateHolder<S>;
  load: () => void;
  name: string;
  children: () => ReactNode;
}) {
  const state = useHolderState(holder);
  useEffect(() => {
    if (holder.state.status === LoadStatus.initial) load();
  }, [holder, load]);
  if (state.status === LoadStatus.failure) {
    return <RetryView error={state.error} onRetry={load} testID={`rewards-${name}-retry`} />;
  }
  if (state.status !== LoadStatus.success) return <LoadingGamePage />;
  return children();
}

/** The session's user profile, then its account overview, then the game. */
function SessionSteps() {
  const userProfile = useRootProvider('userProfile');
  const overview = useRootProvider('subscription');
  const loadProfile = useCallback(() => void userProfile.fetchProfile(), [userProfile]);
  const loadOverview = useCallback(() => void overview.fetchSubscriptions(), [overview]);
  return (
    <HolderStep holder={userProfile} load={loadProfile} name="profile">
      {() => (
        <HolderStep holder={overview} load={loadOverview} name="overview">
          {() => <GameStep context={{ userProfile, overview }} />}
        </HolderStep>
      )}
    </HolderStep>
  );
}

/**
 * "/home/gamification": the operator's rewards game. Its maintenance switch, read once as the
 * page opens, replaces everything and nothing is loaded.
 */
export function RewardsPage() {
  const palette = usePalette();
  const appStatus = useRootProvider('appStatus');
  const [maintenance] = useState(() => appStatus.state.entry(MaintenanceEnum.gameMaintenance));
  if (maintenance?.isActive) return <FeatureMaintenanceView feature="game" entry={maintenance} />;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="rewards-page"
    >
      <SessionSteps />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
