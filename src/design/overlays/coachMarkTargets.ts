import type { View } from 'react-native';

// Views a coach mark may point at, by key: each registers while it is mounted.
const targets = new Map<string, View>();

/** A ref callback that registers the view under the key while it is mounted. */
export function coachMarkTargetRef(key: string): (view: View | null) => void {
  return (view) => {
    if (view) targets.set(key, view);
    else targets.delete(key);
  };
}

export function coachMarkTarget(key: string): View | undefined {
  return targets.get(key);
}
