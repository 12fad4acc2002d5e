import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { usePalette } from '@/design/feedback/palette';
import { useL10n } from '@/design/l10n/useL10n';

import { closeCurrentRoute } from './routeCallbacks';

/** Goes back one route (or runs the given press). */
export function BackButton({ onPress, label }: { onPress?: () => void; label?: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? l10n.t.backLabel}
      hitSlop={8}
      onPress={onPress ?? closeCurrentRoute}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={palette.textPrimary} />
    </Pressable>
  );
}

/** Closes the route; the failure view's close button. */
export function CloseButton({ onPress, label }: { onPress?: () => void; label: string }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress ?? closeCurrentRoute}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons name="close" size={24} color={palette.textPrimary} />
    </Pressable>
  );
}
