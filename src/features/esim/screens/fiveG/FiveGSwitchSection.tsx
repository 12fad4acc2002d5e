/*
 * Draws the panel for the 5G switch and runs a switch from tap to outcome. A tap on the switch
 * only opens the confirm dialog; confirming it toggles through the status controller under the
 * loading overlay, then reads the outcome back from that controller. The time stamp in the status
 * feeds a countdown that reports its seconds into local state, and seconds above zero lock the
 * switch. The countdown is also given a callback that reloads the section content.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { ViewContext } from '@/core/routing/AppNavigator';
import { pushRoute } from '@/core/routing/navigation';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { showDialogSpec, showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { AppIcon } from '@/design/controls/AppIcon';

import { FiveGItemKey, type FiveGItem, type FiveGSection } from '../../data/models/FiveGContent';
import { fiveGTexts } from '../../fiveGTexts';
import type { FiveGContentController } from '../../state/fiveG/FiveGContentController';
import { FiveGCountdown } from '../../state/fiveG/FiveGCountdown';
import { logHintOpened, logToggle } from '../../state/fiveG/fiveGEvents';
import { countdownClock } from '../../state/fiveG/fiveGRules';
import type { FiveGStatusController } from '../../state/fiveG/FiveGStatusController';
import { FiveGToggleConfirmDialog } from './FiveGToggleConfirmDialog';

/**
 * One glyph serves both states of the hint: the open one shows it turned by 180 degrees.
 */
const CHEVRON_DOWN = 59437;

/** The switch section's hint: its title opens the text below it. */
function EnableHint({ item, ctx }: { item: FiveGItem; ctx: ViewContext }) {
  const texts = useTexts(fiveGTexts);
  const [open, setOpen] = useState(false);
  // An empty title makes the accessibility label fall back to the general hint text. Without a
  // description a tap still turns the chevron, but nothing opens below it.
  return (
    <View style={styles.hint}>
      <Pressable
        testID="five-g-hint"
        accessibilityRole="button"
        accessibilityLabel={item.title || texts.showHint}
        accessibilityState={{ expanded: open }}
        style={styles.hintHead}
        onPress={() => {
          // Here "open" is still the value before the tap, so opening is logged and closing is
          // not.
          if (!open) logHintOpened();
          setOpen(!open);
        }}
      >
        <View style={styles.fill}>
          <AppText.body>{item.title}</AppText.body>
        </View>
        <View style={open ? styles.turned : null}>
          <AppIcon codePoint={CHEVRON_DOWN} size={20} />
        </View>
      </Pressable>
      {open && item.description ? (
        <View testID="five-g-hint-text">
          <AppHtmlText
            text={item.description}
            onLink={(link) => {
              // An empty link goes nowhere; any other link is handed to the router without waiting
              // for it.
              if (link !== '') void pushRoute(ctx, link);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The line's 5G switch: its state, the countdown of a pending switch, and the hint. */
export function FiveGSwitchSection({
  section,
  status,
  content,
  ctx,
}: {
  section: FiveGSection;
  status: FiveGStatusController;
  /**
   * Used here only for its load, which the countdown's second callback calls.
   */
  content: FiveGContentController;
  ctx: ViewContext;
}) {
  const texts = useTexts(fiveGTexts);
  const palette = usePalette();
  const state = useHolderState(status);
  const [secondsLeft, setSecondsLeft] = useState(0);
  // The initializer runs once per mount, so re-renders keep the same running countdown; its two
  // callbacks are those of the first render.
  const [countdown] = useState(() => new FiveGCountdown(setSecondsLeft, () => void content.load()));
  // Taken as a number because effect dependencies compare by identity: a new Date object for the
  // same instant would otherwise start the countdown again.
  const target = state.timeStamp?.getTime();
  useEffect(() => {
    if (target !== undefined) countdown.start(new Date(target));
  }, [countdown, target]);
  // Kept apart from the start effect: its cleanup runs when the section unmounts, not each time a
  // new target arrives.
  useEffect(() => () => countdown.cancel(), [countdown]);

  // This return must stay below all the hooks, as React needs the same hooks to run in the same
  // order on every render.
  if (!section.item(FiveGItemKey.toggle)) return null;
  const hint = section.item(FiveGItemKey.enableHint);
  // Zero stands both for a countdown not yet started and for one that has run out; in both cases
  // the switch can be used.
  const counting = secondsLeft > 0;

  const confirm = async () => {
    // Logged before the toggle, while the status still holds the old value, so the negation is the
    // value asked for: a line that is off logs true.
    logToggle(!status.state.isEnabled);
    showLoading();
    try {
      await status.toggle();
    } finally {
      // In the finally block, so the overlay goes away even when the toggle throws, and before a
      // failure dialog is shown.
      hideLoading();
    }
    // Read from the controller again after the wait: the "state" captured by this render still
    // holds the values from before the toggle.
    const { status: outcome, failure } = status.state;
    if (outcome === LoadStatus.failure && failure) showFailureDialog(failure);
  };

  // While counting, an enabled state reads as "turning on" and a disabled one as "turning off", so
  // the flag is taken as the value being switched to, not the one being left.
  const stateText = counting ? (
    <AppText.body>
      {`${state.isEnabled ? texts.turningOnIn : texts.turningOffIn}${countdownClock(secondsLeft)}`}
    </AppText.body>
  ) : state.isEnabled ? (
    <AppText.body color={palette[colorRole(207)]}>{texts.enabled}</AppText.body>
  ) : (
    <AppText.body>{texts.off}</AppText.body>
  );

  // The switch is controlled by the status: changing it only opens the dialog, so cancelling
  // leaves it where it was. While counting it is dimmed to 0.3 and closed to touches by both the
  // wrapper and its own disabled flag.
  return (
    <View
      testID="five-g-switch-section"
      style={[styles.panel, { borderColor: palette[colorRole(419)] }]}
    >
      {section.title ? <AppText.title>{section.title}</AppText.title> : null}
      {section.description ? <AppHtmlText text={section.description} /> : null}
      <View style={styles.row}>
        <View style={styles.fill} testID="five-g-switch-state">
          {stateText}
        </View>
        <View style={{ opacity: counting ? 0.3 : 1 }} pointerEvents={counting ? 'none' : 'auto'}>
          <Switch
            testID="five-g-switch"
            accessibilityLabel={section.title}
            value={state.isEnabled}
            disabled={counting}
            trackColor={{ true: palette.buttonPrimary, false: palette[colorRole(419)] }}
            onValueChange={() =>
              void showDialogSpec(
                new FiveGToggleConfirmDialog(state.timeout, state.isEnabled, () => void confirm()),
              )
            }
          />
        </View>
      </View>
      {hint ? <EnableHint item={hint} ctx={ctx} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16, borderRadius: 12, borderWidth: 1, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  hint: { gap: 8 },
  hintHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
