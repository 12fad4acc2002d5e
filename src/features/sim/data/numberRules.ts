const CAMBODIAN_MSISDN = /^(\+855|855|0)?[1-9]{2}[0-9]{6,7}$/;
const HOME_NETWORK = '45601';

/** A typed Cambodian number in its "+855" form, or null when it is not one (blanks refused). */
export function normalizeCambodianMsisdn(text: string): string | null {
  if (!CAMBODIAN_MSISDN.test(text)) return null;
  if (text.startsWith('+855')) return text;
  if (text.startsWith('855')) return `+${text}`;
  if (text.startsWith('0')) return `+855${text.slice(1)}`;
  return null;
}

/** A SIM number with the home network's prefix; a full IMSI stays as it is. */
export function completeImsi(text: string): string {
  return text.length <= 13 ? `${HOME_NETWORK}${text}` : text;
}

/** The SIM number part of a full IMSI of the home network. */
export function stripImsiPrefix(text: string): string {
  return text.startsWith(HOME_NETWORK) && text.length > 14 ? text.slice(HOME_NETWORK.length) : text;
}
