import type { PickedContact } from './contactPicker.types';

export type { PickedContact } from './contactPicker.types';

export const contactPickerAvailable: boolean = false;

/** Asks the contacts permission, then lets the user pick one contact. */
export async function pickContact(): Promise<PickedContact> {
  return { outcome: 'refused' };
}
