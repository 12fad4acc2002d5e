import { AppGlyph } from '../controls/AppGlyph';
import { Pressable } from 'react-native';

import { usePalette } from '@/design/feedback/palette';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { closeCurrentRoute } from './routeCallbacks';

/** Goes back one route (or runs the given press). */
export function BackButton({ onPress, label }: { onPress?: () => void; label?: string }) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? common.back}
      hitSlop={8}
      onPress={onPress ?? closeCurrentRoute}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppGlyph name="arrow-left" size={24} color={palette.textPrimary} />
    </Pressable>
  );
}

/** Closes the route; the failure view's close button. */
export function CloseButton({
  onPress,
  label,
  color,
}: {
  onPress?: () => void;
  label: string;
  /** Over a picture or a dark backdrop; the text colour otherwise. */
  color?: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress ?? closeCurrentRoute}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppGlyph name="close" size={24} color={color ?? palette.textPrimary} />
    </Pressable>
  );
}
