/*
 * Turns a list of row specs into one card, with a ProfileDetailRow for each spec in the given
 * order.
 */
import { Fragment } from 'react';

import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppCard } from '@/design/views/cards/AppCard';

import { ProfileDetailRow } from './ProfileDetailRow';
import type { ProfileRowSpec } from './profileValues';

/** A card of profile rows separated by thin lines. */
export function ProfileRowsCard({ rows }: { rows: readonly ProfileRowSpec[] }) {
  const palette = usePalette();
  // A divider goes before each row but the first, so three rows get two dividers and an empty list
  // gets none. Row keys must be unique within the card, since they serve as React keys and test
  // IDs.
  return (
    <AppCard padding={0} backgroundColor={palette.backgroundRaised}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <Divider /> : null}
          <ProfileDetailRow
            testID={`profile-row-${row.key}`}
            label={row.label}
            value={row.value}
            obscurable={row.obscurable}
            vertical={row.vertical}
          />
        </Fragment>
      ))}
    </AppCard>
  );
}
