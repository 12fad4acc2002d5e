/*
 * Draws the on or off radio icon in the matching palette colour; it holds no state and handles no
 * press, so the row around it must do both.
 */
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { usePalette } from '@/design/theme/AppThemeProvider';

/** The radio mark of a choice row. */
export function OptionMark({ selected }: { selected: boolean }) {
  const palette = usePalette();
  return (
    <AppIcon
      codePoint={selected ? AppIcons.optionOn : AppIcons.optionOff}
      color={selected ? palette.brandPrimary : palette.iconSecondary}
    />
  );
}
