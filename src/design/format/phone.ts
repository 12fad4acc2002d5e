const NINE_DIGITS = /\d{9}/g;

/**
 * Display form of a Cambodian number: a leading "0" and digits in threes. Numbers given with
 * "+855" are joined by single blanks; the other forms put a blank after each group.
 */
export function formatPhoneForDisplay(number: string): string {
  if (!number) return '';
  const digits = number.replace(/ /g, '');
  let national: string;
  let trailing: boolean;
  if (digits.startsWith('+855')) {
    national = `0${digits.slice(4)}`;
    trailing = false;
  } else if (digits.startsWith('855')) {
    national = `0${digits.slice(3)}`;
    trailing = true;
  } else if (digits.startsWith('0')) {
    national = digits;
    trailing = true;
  } else {
    national = `0${digits}`;
    trailing = true;
  }
  return national.replace(NINE_DIGITS, (run) => {
    const groups = [run.slice(0, 3), run.slice(3, 6), run.slice(6, 9)];
    return trailing ? groups.map((g) => `${g} `).join('') : groups.join(' ');
  });
}

export function formatPhoneForDisplayOrEmpty(number: string | null | undefined): string {
  return number ? formatPhoneForDisplay(number) : '';
}

/** International form: "+855" and the national digits without their leading "0". */
export function toInternationalMsisdn(number: string): string {
  if (!number) return '';
  const digits = number.replace(/ /g, '');
  if (digits.startsWith('+855')) return digits;
  if (digits.startsWith('855')) return `+${digits}`;
  if (digits.startsWith('0')) return `+855${digits.slice(1)}`;
  return `+855${digits}`;
}

/** Whether a number is the signed-in one (`currentMsisdn` as the session holds it). */
export function isOwnNumber(number: string, currentMsisdn: string): boolean {
  return toInternationalMsisdn(number) === currentMsisdn;
}

/** The display form of a given number, else the signed-in number as the session holds it. */
export function displayNumberOrCurrent(currentMsisdn: string, number?: string | null): string {
  return number ? formatPhoneForDisplay(number) : currentMsisdn;
}
