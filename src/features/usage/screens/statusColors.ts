/*
 * Picks the bar and text colours for an account status. Expired and the fallback case look theirs
 * up in the palette by role number, so they follow the theme.
 */
import type { Argb } from '@/design/theme/color';
import type { AppPalette } from '@/design/theme/AppPalette';
import { colorRole } from '@/design/theme/paletteRoles';

import { AccountStatus } from '../state/AccountStatus';

const SUSPENDED: Argb = 0xff8a0f24;

/** The colours of a status: its timeline bar and its texts. */
export function statusColors(
  status: AccountStatus,
  palette: AppPalette,
): { bar: Argb; text: Argb } {
  if (status === AccountStatus.expired) {
    return { bar: palette.argb[colorRole(167)], text: palette.argb[colorRole(235)] };
  }
  // One fixed opaque colour serves both, whatever the palette.
  if (status === AccountStatus.tbDeleted) return { bar: SUSPENDED, text: SUSPENDED };
  return { bar: palette.argb[colorRole(151)], text: palette.argb[colorRole(227)] };
}
