import { Animated, Easing } from 'react-native';

import type { AppLocalizations } from '@/design/l10n/AppLocalizations';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import type { TabAnimationState } from './tabMove';

/** One tab: its label, localised when drawn. */
export interface AppTabItem {
  label: (l10n: AppLocalizations) => string;
}

const TAB_MOVE_MS = 300;

/** The selected tab of an `AppTabBar`, its animated position and the tab items. */
export class AppTabController extends ChangeNotifier {
  readonly animation: Animated.Value;
  private state: TabAnimationState;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    readonly items: readonly AppTabItem[],
    initialIndex = 0,
  ) {
    super();
    this.state = {
      index: initialIndex,
      previousIndex: initialIndex,
      value: initialIndex,
      indexIsChanging: false,
      offset: 0,
    };
    this.animation = new Animated.Value(initialIndex);
    this.animation.addListener(({ value }) => {
      this.state = { ...this.state, value };
      this.notifyListeners();
    });
  }

  get length(): number {
    return this.items.length;
  }

  get index(): number {
    return this.state.index;
  }

  get snapshot(): TabAnimationState {
    return this.state;
  }

  /** A tap: animates from the current tab to the tapped one. */
  animateTo(index: number): void {
    if (index === this.state.index || index < 0 || index >= this.items.length) return;
    this.running?.stop();
    this.state = { ...this.state, previousIndex: this.state.index, index, indexIsChanging: true };
    this.notifyListeners();
    this.running = Animated.timing(this.animation, {
      toValue: index,
      duration: TAB_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.running.start(() => {
      this.running = null;
      this.state = { ...this.state, value: index, indexIsChanging: false };
      this.notifyListeners();
    });
  }

  /**
   * A swipe ended on a tab: the controller moves there without announcing a change in
   * progress, as a tap does.
   */
  settleAt(index: number): void {
    if (index === this.state.index || index < 0 || index >= this.items.length) return;
    this.running?.stop();
    this.running = null;
    this.state = {
      ...this.state,
      previousIndex: this.state.index,
      index,
      indexIsChanging: false,
      offset: 0,
    };
    this.animation.setValue(index);
    this.notifyListeners();
  }

  override dispose(): void {
    this.running?.stop();
    this.animation.removeAllListeners();
    super.dispose();
  }
}
