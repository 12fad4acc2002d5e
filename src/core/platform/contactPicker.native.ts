import type { PickedContact } from './contactPicker.types';

export type { PickedContact } from './contactPicker.types';

export const contactPickerAvailable: boolean = true;

/** Asks the contacts permission (read only), then opens the phone's contact picker. */
export async function pickContact(): Promise<PickedContact> {
  // Loaded on first use: the contacts module stays out of the pages that only link here.
  const { Contact, requestPermissionsAsync } = await import('expo-contacts');
  const permission = await requestPermissionsAsync();
  if (!permission.granted) return { outcome: 'refused' };
  const contact = await Contact.presentPicker();
  if (!contact) return { outcome: 'cancelled' };
  const phones = await contact.getPhones();
  const first = phones.find((phone) => phone.number)?.number ?? null;
  return { outcome: 'picked', phoneNumber: first };
}
