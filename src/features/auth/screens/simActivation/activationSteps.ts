import type { TextFieldController } from '@/design/controls/fieldControllers';
import type { SimKitCode } from '@/design/scanner/parseSimKitCode';

/**
 * A scanned SIM kit: the SIM field takes its IMSI; a number also fills the phone field and is
 * given back to be checked at once. A code without a number starts nothing.
 */
export function fillFromScan(
  code: SimKitCode,
  sim: TextFieldController,
  phone: TextFieldController,
): string | null {
  sim.text = code.imsi;
  if (code.msisdn === '') return null;
  phone.text = code.msisdn;
  return code.msisdn;
}

/** "SIM Activated" follows only a confirmation that closed with true, on a page still shown. */
export async function showActivatedAfterConfirmation(
  confirm: () => Promise<boolean | null>,
  isShown: () => boolean,
  showActivated: () => void,
): Promise<void> {
  const confirmed = await confirm();
  if (confirmed === true && isShown()) showActivated();
}
