import { AppGlyph } from '@/design/controls/AppGlyph';

/** The time-up picture: a timer in the warning red. */
export function TimerImage() {
  return <AppGlyph name="timer-sand" size={48} color="#D0021B" testID="esim-timer-image" />;
}
