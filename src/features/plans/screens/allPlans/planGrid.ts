/** Rows of a grid of `perRow` cells; cells after the last item are empty (null). */
export function gridRows<T>(items: readonly T[], perRow: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: (T | null)[] = items.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Groups per row: 3 on a phone, 5 on a tablet. */
export function groupsPerRow(tablet: boolean): number {
  return tablet ? 5 : 3;
}
