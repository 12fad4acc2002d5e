import type { ReactNode, Ref } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface PullToRefreshProps {
  /** Runs on a pull (a tap of the refresh button in the browser); the spinner lasts as long. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  /** Follows the scroll position (for a page that reacts to how far it was scrolled). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
