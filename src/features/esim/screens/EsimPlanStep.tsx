/*
 * Offers the plans for the number picked earlier in the eSIM purchase, each as a card with a
 * banner, its title and charge, and a button. The step creates its own plans controller, but reads
 * the number from the surrounding scope and hands the chosen plan back to that scope's controller.
 * Loading starts on mount and again when the number changes, and the load status decides between
 * failure view, spinner and list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { FailureView } from '@/design/layout/FailureView';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import type { EsimPlan } from '../data/models/EsimPlan';
import { logEsimEvent } from '../state/esimEvents';
import { EsimPlansController } from '../state/EsimPlansController';
import { esimTexts } from '../texts';
import { useEsimScope } from './esimScope';

/** The card's line: the title (empty when none), a blank, the charge. */
export function planLine(plan: EsimPlan): string {
  return `${plan.title ?? ''} ${formatDollars(plan.charge)}`;
}

/**
 * The given width also fixes the banner's height at a ratio of 1.875 to 1, so a card 360 wide gets
 * a banner 192 high.
 */
function PlanCard({
  plan,
  width,
  onChoose,
}: {
  plan: EsimPlan;
  width: number;
  onChoose: () => void;
}) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundRaised }]}
      testID={`esim-plan-${plan.bundleId ?? ''}`}
    >
      <NetworkImageWithPlaceholder
        url={plan.bannerUrl ?? ''}
        shape={CacheImageShape.banner}
        width={width}
        height={width / 1.875}
        borderRadius={0}
        alt=""
      />
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <AppText.bodySemiBold>{planLine(plan)}</AppText.bodySemiBold>
        </View>
        <AppButton.primary
          label={t.choose}
          fullWidth={false}
          onPress={onChoose}
          testID="esim-plan-choose"
        />
      </View>
    </View>
  );
}

/** The second step: the plans of the reserved number. */
export function EsimPlanStep() {
  const scope = useEsimScope();
  const number = scope.controller.state.selectedNumber?.number ?? '';
  // The initializer runs once per mount, so the controller survives re-renders. A plain
  // construction here would give the effect below a new dependency, and so a new load, on each
  // render.
  const [plans] = useState(() => new EsimPlansController(scope.numbers));
  const state = useHolderState(plans);
  const t = useTexts(esimTexts);
  const side = useTabletOr(() => 20);
  const { width } = useWindowDimensions();

  useEffect(() => {
    void plans.load(number);
    return () => plans.close();
  }, [plans, number]);

  // Failure has to be tested before the check for success below, which would otherwise catch it
  // and show a spinner with no way to try again.
  if (state.status === LoadStatus.failure) {
    return (
      <FailureView
        error={state.failure}
        action={{ label: t.tryAgain, callback: () => void plans.load(number) }}
      />
    );
  }
  if (state.status !== LoadStatus.success) {
    return (
      <View style={styles.center}>
        <AppSpinner size={32} />
      </View>
    );
  }
  const choose = (plan: EsimPlan) => {
    scope.controller.selectPlan(plan);
    logEsimEvent('ACT_BUY_ESIM_CHOOSE_PLAN_CLICK', {
      selectedPlan: plan.bundleId ?? '',
      selectedNumber: number,
    });
  };
  // Cards span the window less the side padding, with the window counted as at most 640 wide: at
  // 400 with a side of 20 that is 400 - 40 = 360. The index in the key keeps two plans apart when
  // both lack a bundle id.
  return (
    <ScrollView
      contentContainerStyle={[styles.list, { paddingHorizontal: side }]}
      testID="esim-plan-step"
    >
      {state.plans.map((plan, i) => (
        <PlanCard
          key={`${plan.bundleId ?? ''}-${i}`}
          plan={plan}
          width={Math.min(width, 640) - 2 * side}
          onChoose={() => choose(plan)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 24, gap: 8 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  grow: { flex: 1 },
});
