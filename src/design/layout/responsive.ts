import { useWindowDimensions } from 'react-native';

/** A screen whose shortest side is at least 600 gets the tablet layout. */
export function useIsTabletLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return Math.min(width, height) >= 600;
}

/** The phone value, or the tablet one (72) on tablets. */
export function useTabletOr(phone: number, tablet = 72): number {
  return useIsTabletLayout() ? tablet : phone;
}
