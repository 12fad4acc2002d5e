/*
 * Follows the connection status and draws a coloured row with an icon and a label while there is
 * something to tell. A status other than connected shows the row at once; connected turns a
 * visible row green and starts a timer that hides it. One effect owns both the subscription and
 * that timer, and releases them together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { devLog } from '@/core/logging/devLog';
import { CurrentLanguage, type LanguageEnum } from '@/design/l10n/language';

import { connectivityStatus, type ConnectivityStatus } from './ConnectivityStatus';
import { internetStatusLabel } from './connectivityTexts';
import { InternetStatus, internetStatusText } from './InternetStatus';

/**
 * How long the green row stays, in milliseconds.
 */
export const BANNER_SETTLE_MS = 1500;

const COLOURS: Record<InternetStatus, string> = {
  [InternetStatus.disconnect]: '#F96362',
  [InternetStatus.connecting]: '#F6A000',
  [InternetStatus.connected]: '#3DB151',
};

function StatusIcon({ status }: { status: InternetStatus }) {
  switch (status) {
    case InternetStatus.disconnect:
      return <MaterialIcons name="wifi-off" size={20} color="#FFFFFF" />;
    case InternetStatus.connecting:
      return (
        <View style={styles.icon}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      );
    case InternetStatus.connected:
      return <MaterialIcons name="check" size={20} color="#FFFFFF" />;
  }
}

/**
 * The strip under the tab bar that tells the user the connection state; the green row hides
 * itself shortly after the connection is back.
 */
export function ConnectivityBanner({
  connectivity = connectivityStatus,
  language = CurrentLanguage.get(),
}: {
  /**
   * Should be the same object from one render to the next: a new one makes the effect subscribe
   * again and drops a pending hide.
   */
  connectivity?: ConnectivityStatus;
  language?: LanguageEnum;
}) {
  const [shown, setShown] = useState(InternetStatus.connected);
  // Starts hidden, and connected never clears this flag, so a start with a working connection
  // draws nothing.
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (settle) clearTimeout(settle);
      settle = null;
    };
    const onStatus = (status: InternetStatus) => {
      devLog(`onInternetChanged ${internetStatusText(status)}`);
      // Cancels a pending hide before the new status is applied. If the connection returns and
      // drops again 1,000 ms later, the old timer would otherwise hide the red row 500 ms after
      // that.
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
    // Subscribed before listening starts, so a status reported during the start is not missed.
    const remove = connectivity.addListener(onStatus);
    // The shell's first showing starts following the platform's changes (once per process).
    connectivity.startListening();
    return () => {
      remove();
      // Without this, a timer still running after unmount would set state on a view that is gone.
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
      <Text style={styles.text}>{internetStatusLabel(shown, language)}</Text>
    </View>
  );
}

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
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '500' },
});
