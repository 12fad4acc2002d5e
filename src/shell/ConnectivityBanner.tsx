import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CustomText } from '@/design/theme/AppText';

import { devLog } from '@/core/logging/devLog';
import { l10nFor, type AppLocalizations } from '@/design/l10n/AppLocalizations';
import type { LanguageEnum } from '@/core/l10n/language';
import { useLanguage } from '@/design/l10n/useL10n';

import { connectivityStatus, type ConnectivityStatus } from '@/core/network/ConnectivityStatus';
import { InternetStatus, internetStatusText } from '@/core/network/InternetStatus';

export const BANNER_SETTLE_MS = 1500;

function statusLabel(status: InternetStatus, l10n: AppLocalizations): string {
  switch (status) {
    case InternetStatus.disconnect:
      return l10n.t.internetDisconnect;
    case InternetStatus.connecting:
      return l10n.t.internetConnecting;
    case InternetStatus.connected:
      return l10n.t.internetConnected;
  }
}

const COLOURS: Record<InternetStatus, string> = {
  [InternetStatus.disconnect]: '#F96362',
  [InternetStatus.connecting]: '#F6A000',
  [InternetStatus.connected]: '#3DB151',
};

// Drawn from the icon font loaded before the first frame: the banner shows when nothing more
// can be fetched.
function StatusIcon({ status }: { status: InternetStatus }) {
  switch (status) {
    case InternetStatus.disconnect:
      return <AppGlyph name="wifi-off" size={20} color="#FFFFFF" />;
    case InternetStatus.connecting:
      return (
        <View style={styles.icon}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    case InternetStatus.connected:
      return <AppGlyph name="check" size={20} color="#FFFFFF" />;
  }
}

/**
 * The strip under the tab bar that tells the user the connection state; the green row hides
 * itself shortly after the connection is back.
 */
export function ConnectivityBanner({
  connectivity = connectivityStatus,
  language,
}: {
  connectivity?: ConnectivityStatus;
  /** Fixes the language; by default the current one, followed as it changes. */
  language?: LanguageEnum;
}) {
  const current = useLanguage();
  const l10n = l10nFor(language ?? current);
  // A banner drawn while the connection is already lost (a page opened offline) says so at once.
  const [shown, setShown] = useState(connectivity.status ?? InternetStatus.connected);
  const [hidden, setHidden] = useState(shown === InternetStatus.connected);

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (settle) clearTimeout(settle);
      settle = null;
    };
    const onStatus = (status: InternetStatus) => {
      devLog(`onInternetChanged ${internetStatusText(status)}`);
      cancel();
      setShown(status);
      if (status === InternetStatus.connected) {
        settle = setTimeout(() => {
          settle = null;
          setHidden(true);
        }, BANNER_SETTLE_MS);
      } else {
        setHidden(false);
      }
    };
    const remove = connectivity.addListener(onStatus);
    // The shell's first showing starts following the platform's changes (once per process).
    connectivity.startListening();
    return () => {
      remove();
      cancel();
    };
  }, [connectivity]);

  if (hidden) return null;
  return (
    <View
      testID="connectivity-banner"
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: COLOURS[shown] }]}
    >
      <StatusIcon status={shown} />
      <CustomText style={BANNER_TEXT}>{statusLabel(shown, l10n)}</CustomText>
    </View>
  );
}

const BANNER_TEXT = { fontSize: 13, fontWeight: 500 as const, height: 1.4, color: '#FFFFFF' };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
