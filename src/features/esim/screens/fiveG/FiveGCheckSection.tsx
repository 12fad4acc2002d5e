/*
 * Runs the 5G check from a button press to its outcome rows. runCheck asks the location service
 * for a position, onPosition starts the controller's check with it and opens the dialog, and the
 * dialog hands its results back to controller.finishCheck. The section then redraws from the
 * controller's checkStatus and checkResults, which choose the title, the rows and the next button.
 * When no position can be had, a hint appears whose link runs the same flow again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { addLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import type { LocationService } from '@/core/location/LocationService';
import { devLog } from '@/core/logging/devLog';
import type { Position } from '@/core/platform/location';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { pushRoute } from '@/core/routing/navigation';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { showDialogSpec } from '@/design/feedback/dialogs';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { colorRole } from '@/design/theme/paletteRoles';
import { readSubscriberAccount } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import { FiveGItemKey, type FiveGSection } from '../../data/models/FiveGContent';
import { fiveGTexts } from '../../fiveGTexts';
import type { FiveGContentController } from '../../state/fiveG/FiveGContentController';
import { allChecksPassed, extractFirstParagraph } from '../../state/fiveG/fiveGRules';
import { FiveGCheckDialog } from './FiveGCheckDialog';
import { FiveGCheckRow } from './FiveGCheckRow';
import { openCheckRowLink } from './fiveGLinks';

const HINT_GLYPH = 59399;
const LINK_GLYPH = 59435;

/**
 * Reading the device info may throw; the empty model lets the check go ahead anyway.
 */
function deviceModel(): string {
  try {
    return currentDeviceInfo().model;
  } catch {
    return '';
  }
}

/** Tells that the check needs the position, with the way to allow it. */
function LocationHint({ onAllow }: { onAllow: () => void }) {
  const texts = useTexts(fiveGTexts);
  const palette = usePalette();
  return (
    <View
      testID="five-g-location-hint"
      style={[styles.hint, { backgroundColor: palette[colorRole(171)] }]}
    >
      <View style={styles.hintLine}>
        <AppIcon codePoint={HINT_GLYPH} size={20} color={palette[colorRole(403)]} />
        <View style={styles.fill}>
          <AppText.body>{texts.locationRequired}</AppText.body>
        </View>
      </View>
      <Pressable
        testID="five-g-allow-location"
        accessibilityRole="link"
        onPress={onAllow}
        style={styles.hintLink}
      >
        <AppText.body weight={BodyFontWeight.medium} color={palette.textBrand}>
          {texts.allowInSettings}
        </AppText.body>
        <AppIcon codePoint={LINK_GLYPH} size={22} color={palette.textBrand} />
      </Pressable>
    </View>
  );
}

/**
 * The listing section: the check button, the location flow it needs, the check dialog, and
 * the outcome rows with the next step (explore when every check passed, else check again).
 */
export function FiveGCheckSection({
  section,
  controller,
  ctx,
  makeLocationService,
}: {
  section: FiveGSection;
  controller: FiveGContentController;
  ctx: ViewContext;
  makeLocationService: () => LocationService;
}) {
  const texts = useTexts(fiveGTexts);
  const palette = usePalette();
  const overview = useOverviewHolder();
  const { checkStatus, checkResults } = useHolderState(controller);
  // The factory runs once, as a state initializer, so the section keeps one service even if the
  // parent passes a new function on each render.
  const [service] = useState(makeLocationService);
  const [locationMissing, setLocationMissing] = useState(false);
  // Location callbacks and permission answers can arrive after the section has gone; they read
  // this ref before touching state or opening a dialog.
  const mounted = useRef(true);

  // Registers the service for app lifecycle events while the section is mounted. The flag is set
  // to true again here because the cleanup clears it and the effect can run more than once.
  useEffect(() => {
    mounted.current = true;
    const remove = addLifecycleObserver(service);
    return () => {
      mounted.current = false;
      remove();
    };
  }, [service]);

  const onPosition = useCallback(
    (position: Position) => {
      const code = deviceModel();
      // A position that arrives after unmounting is dropped, so no check starts and no dialog
      // opens over another page.
      if (!mounted.current) return;
      setLocationMissing(false);
      // Without a loaded subscriber account the check is sent with an empty IMSI instead of being
      // held back.
      const imsi = readSubscriberAccount(overview)?.profile.imsi ?? '';
      const pending = controller.check(code, imsi, position.latitude, position.longitude);
      // Attaches a handler so a rejected check is not reported as an unhandled rejection. The
      // dialog receives the original promise, so it can still see the failure.
      pending.catch(() => undefined);
      void showDialogSpec(
        new FiveGCheckDialog(section, pending, (results) => controller.finishCheck(results)),
      );
    },
    [controller, overview, section],
  );

  // Starts or repeats the flow; the check button, the "check again" button and the hint's link all
  // use it. The located flag belongs to a single call, so an earlier position does not hide a
  // refusal in a later attempt.
  const runCheck = useCallback(() => {
    let located = false;
    // Serves both failure callbacks of the service as well as the permission test and the catch
    // below, so each of them ends in the same hint.
    const missing = () => {
      if (mounted.current) setLocationMissing(true);
    };
    void service
      .start(
        () => (mounted.current ? 'five-g-check' : undefined),
        (position) => {
          located = true;
          onPosition(position);
        },
        missing,
        missing,
      )
      .then(async () => {
        // Sent to the settings (or refused where none can open): the hint stays meanwhile.
        if (!located && !(await service.isPermissionGranted())) missing();
      })
      .catch((error: unknown) => {
        devLog('5G check location failed', error);
        missing();
      });
  }, [onPosition, service]);

  const finished = checkStatus === LoadStatus.success || checkStatus === LoadStatus.failure;
  // Both conditions are needed: a check that ended in failure does not count as passed, even if
  // results from it or an earlier run are all true.
  const passed = checkStatus === LoadStatus.success && allChecksPassed(checkResults);
  const checkItem = section.item(FiveGItemKey.check);
  const exploreItem = section.item(FiveGItemKey.explore);
  const title = finished
    ? ((passed ? section.successTitle : section.errorTitle) ?? section.title)
    : section.title;

  // Binds the row's key first and takes the link on the tap. The coordinates are read from the
  // controller at that moment, so they are the ones it holds then, not those from the last render.
  const onRowLink = (key: string) => (link: string) =>
    void openCheckRowLink(
      ctx,
      key,
      link,
      { latitude: controller.latitude, longitude: controller.longitude },
      () => service.isPermissionGranted(),
    );

  // Before a check the button depends on the section having a check item; without one there is no
  // button. After a check, explore needs both a full pass and an explore item, so a pass without
  // that item still offers "check again".
  let button = null;
  if (!finished) {
    if (checkItem) {
      button = (
        <AppButton.primary
          testID="five-g-check"
          size={ButtonSize.m}
          label={checkItem.title}
          onPress={runCheck}
        />
      );
    }
  } else if (passed && exploreItem) {
    button = (
      <AppButton.text
        testID="five-g-explore"
        size={ButtonSize.m}
        label={exploreItem.title}
        onPress={() => {
          // The explore item's description carries the route to open. If no first paragraph can be
          // extracted, the press does nothing.
          const path = extractFirstParagraph(exploreItem.description);
          if (path) void pushRoute(ctx, path);
        }}
      />
    );
  } else {
    button = (
      <AppButton.primary
        testID="five-g-check-again"
        size={ButtonSize.m}
        label={texts.checkAgain}
        onPress={runCheck}
      />
    );
  }

  // The rows appear only after a check has finished. The coverage row keeps its description even
  // when passed, while the other rows show theirs only on failure. The hint is independent of the
  // status, so it can stand above "check again" with old outcomes still visible.
  return (
    <View
      testID="five-g-check-section"
      style={[styles.panel, { borderColor: palette[colorRole(419)] }]}
    >
      {title ? <AppText.title>{title}</AppText.title> : null}
      {finished
        ? section.checkRows.map((item) => (
            <FiveGCheckRow
              key={item.key}
              item={item}
              checkStatus={checkStatus}
              passed={checkResults[item.key] === true}
              showDescription={item.key === FiveGItemKey.coverage}
              onLink={onRowLink(item.key)}
            />
          ))
        : null}
      {locationMissing ? <LocationHint onAllow={runCheck} /> : null}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16, borderRadius: 12, borderWidth: 1, gap: 12 },
  fill: { flex: 1 },
  hint: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  hintLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
});
