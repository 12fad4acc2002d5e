import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The time-up picture: a timer in the warning red. */
export function TimerImage() {
  return (
    <MaterialCommunityIcons name="timer-sand" size={48} color="#D0021B" testID="esim-timer-image" />
  );
}
