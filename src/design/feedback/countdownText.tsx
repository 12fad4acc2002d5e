import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useL10n } from '@/design/l10n/useL10n';

const pad = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss" and the minute unit under an hour; "hh:mm:" (total minutes) and the unit above. */
export function formatCountdown(remainingSeconds: number, unit: string): string {
  const seconds = Math.max(0, Math.trunc(remainingSeconds));
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${unit}`;
  return `${pad(minutes)}:${pad(rest)}${unit}`;
}

/** The remaining time of a screen's countdown, in the screen's text style. */
export function CountdownText({
  remainingSeconds,
  style,
}: {
  remainingSeconds: number;
  style?: StyleProp<TextStyle>;
}) {
  const l10n = useL10n();
  return <Text style={style}>{formatCountdown(remainingSeconds, l10n.t.countdownMinuteUnit)}</Text>;
}

/** Function form for screens that build their countdown inline. */
export function countdownText(remainingSeconds: number, style?: StyleProp<TextStyle>) {
  return <CountdownText remainingSeconds={remainingSeconds} style={style} />;
}
