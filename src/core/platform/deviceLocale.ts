/**
 * The language code of the browser's first preferred language ("km", "zh", "en", ...). Read
 * straight from the navigator: the full locale records cost start-up time and only the code
 * is used.
 */
export function deviceLanguageCode(): string {
  const tag =
    typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split(/[-_]/)[0] : 'en';
}

/** Whether the browser's locale writes times on the 24-hour clock. */
export function deviceUses24HourClock(): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions()
      .hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}
