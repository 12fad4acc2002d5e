import { AppGlyph } from '@/design/controls/AppGlyph';

import { useStatusColors } from './statusColors';

/** The update picture of the update page and prompt. */
export function UpdateIcon({ size }: { size: number }) {
  const colors = useStatusColors();
  return <AppGlyph name="cellphone-arrow-down" size={size} color={colors.brand} />;
}
