/*
 * Draws one tab per account status and, under the bar, the services that work in the chosen one.
 * The tab controller owns the position; a listener copies it into React state once a move has
 * settled, logging the change on the way. The selected status then drives both the service rows
 * and the recycling warning, which belongs to the to-be-deleted status alone. The account's own
 * status only sets the starting tab.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AppIcon } from '@/design/controls/AppIcon';
import { AlertBox } from '@/design/feedback/AlertBox';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController } from '@/design/views/carousel/AppTabController';

import { AccountStatus } from '../state/AccountStatus';
import { currentAccountStatus } from '../state/overviewReaders';
import { overviewTexts } from '../texts';
import { useOverviewHolder } from './overviewHooks';

/**
 * These names are also keys into overviewTexts, where the row looks up its label, so a new service
 * needs a text of the same name.
 */
type Service =
  'incomingCallsSms' | 'outgoingCallsSms' | 'dataUsage' | 'subscriptions' | 'mainBalance';

/** Each service, its glyph and in which statuses it works. */
const SERVICES: readonly { name: Service; glyph: number; works: readonly AccountStatus[] }[] = [
  { name: 'incomingCallsSms', glyph: 59501, works: [AccountStatus.active, AccountStatus.expired] },
  { name: 'outgoingCallsSms', glyph: 59503, works: [AccountStatus.active] },
  { name: 'dataUsage', glyph: 59506, works: [AccountStatus.active] },
  { name: 'subscriptions', glyph: 59530, works: [AccountStatus.active] },
  { name: 'mainBalance', glyph: 59549, works: [AccountStatus.active] },
];

/**
 * Lists all services for any status and changes only the mark at the end of each row. For expired,
 * the incoming calls row gets the working mark and the other four the off mark; for tbDeleted, all
 * five are off.
 */
function ServiceRows({ status }: { status: AccountStatus }) {
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  return (
    <View testID={`status-services-${status.name}`}>
      {SERVICES.map((service, i) => {
        const works = service.works.includes(status);
        return (
          <View key={service.name}>
            {i > 0 ? (
              <View style={[styles.line, { backgroundColor: palette[colorRole(423)] }]} />
            ) : null}
            <View style={styles.row}>
              <AppIcon codePoint={service.glyph} size={20} color={palette[colorRole(359)]} />
              <View style={styles.name}>
                <AppText.body color={palette[colorRole(187)]} maxLines={2}>
                  {t[service.name]}
                </AppText.body>
              </View>
              <AppIcon
                testID={works ? 'service-works' : 'service-off'}
                codePoint={works ? 59429 : 59441}
                size={20}
                color={palette[colorRole(works ? 395 : 403)]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One tab per status telling which services work in it; the last warns of recycling. */
export function AccountStatusTabs({ status }: { status: AccountStatus }) {
  const holder = useOverviewHolder();
  const t = useTexts(overviewTexts);
  // Tabs are built in the order of AccountStatus.values, so a tab's index can be used to find its
  // status again. Created once: a later change of the status prop does not move the selection.
  const [controller] = useState(
    () =>
      new AppTabController(
        AccountStatus.values.map((member) => ({
          label: (l10n) => member.label(overviewTexts.of(l10n.language)),
        })),
        status.index,
      ),
  );
  const [selected, setSelected] = useState(status);
  // The last index that was handled. It is a ref because the listener must read the newest value,
  // and changing it should not cause a render.
  const settled = useRef(status.index);
  // Starts fully opaque when the page opens on tbDeleted, so the warning is there at once and
  // fades in only when the user moves to that tab.
  const [fade] = useState(() => new Animated.Value(status === AccountStatus.tbDeleted ? 1 : 0));
  const showWarning = selected === AccountStatus.tbDeleted;

  useEffect(() => {
    const onChange = () => {
      const snapshot = controller.snapshot;
      // The controller may notify several times during one move. Going from tbDeleted to the first
      // tab, calls made while the index is changing are dropped, the first settled one with index
      // 0 passes, and repeats with 0 stop here, so the move is logged once.
      if (snapshot.indexIsChanging || snapshot.index === settled.current) return;
      settled.current = snapshot.index;
      const member = AccountStatus.values[snapshot.index];
      // Records the tab that was chosen along with the account's actual status read from the
      // holder; the two differ whenever the user looks at another status.
      analyticService().logEvent('ACT_ACCOUNT_STATUS_TAB_CLICK', {
        selectedTab: member.name,
        accountStatus: currentAccountStatus(holder),
      });
      setSelected(member);
    };
    // What addListener returns serves as the effect's cleanup and detaches this listener.
    return controller.addListener(onChange);
  }, [controller, holder]);

  // Declared after the listener effect because React runs cleanups in order of declaration: on
  // unmount the listener is detached first and the controller disposed after it.
  useEffect(() => () => controller.dispose(), [controller]);

  // Leaving tbDeleted removes the warning at once, so the run down to 0 is not seen; it brings the
  // value back for the next fade in. The cleanup stops a running fade before the opposite one
  // begins.
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: showWarning ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade, showWarning]);

  return (
    <View>
      <View style={styles.tabBar}>
        <AppTabBar controller={controller} />
      </View>
      <View style={styles.views}>
        <ServiceRows status={selected} />
      </View>
      {showWarning ? (
        <Animated.View style={[styles.warning, { opacity: fade }]} testID="recycling-warning">
          <AlertBox tone={ToastStatus.error} message={t.recyclingWarning} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height of views fits the rows exactly: five rows of 48 make 240, and the four 1-point
 * lines between them bring it to 244. Adding a service means raising it.
 */
const styles = StyleSheet.create({
  tabBar: { marginVertical: 8 },
  views: { height: 244, marginVertical: 8 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 8 },
  line: { height: 1, alignSelf: 'stretch' },
  warning: { marginTop: 12 },
});
