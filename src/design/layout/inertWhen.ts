import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone a covered layer is hidden from the screen reader alone; no keyboard reaches it. */
export function useInertWhen(_layer: RefObject<View | null>, _covered: boolean): void {}
