/** The browser has no advertising id: the property is sent blank, as for a device without one. */
export async function readAdvertisingId(): Promise<string> {
  return '';
}
