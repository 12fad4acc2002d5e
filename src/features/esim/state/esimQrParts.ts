/** The SM-DP+ address and the activation code that an eSIM's QR text carries. */
export interface EsimQrParts {
  address: string;
  activationCode: string;
}

/**
 * "LPA:1$address$code": only a text of exactly three "$"-separated parts names both; any
 * other text gives two empty parts.
 */
export function esimQrParts(qrString: string): EsimQrParts {
  const parts = qrString.split('$');
  if (parts.length !== 3) return { address: '', activationCode: '' };
  return { address: parts[1], activationCode: parts[2] };
}
