import { AppGlyph } from '@/design/controls/AppGlyph';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** The red outlined alert image of the accounts' failure dialogs. */
export function AlertErrorOutline() {
  const palette = usePalette();
  return <AppGlyph name="alert-circle-outline" size={48} color={palette.iconError} />;
}
