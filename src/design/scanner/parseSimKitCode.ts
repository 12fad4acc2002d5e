/** The two numbers printed in a SIM kit's QR code, digits only. */
export interface SimKitCode {
  imsi: string;
  msisdn: string;
}

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Reads a SIM kit's QR text as an address and takes its "imsi" and "msisdn" query values. */
export function parseSimKitCode(text: string): SimKitCode | null {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return null;
  }
  return {
    imsi: digitsOnly(address.searchParams.get('imsi') ?? ''),
    msisdn: digitsOnly(address.searchParams.get('msisdn') ?? ''),
  };
}
