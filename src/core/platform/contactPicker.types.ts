/**
 * The phone's contact picker, read only. The browser has none: its answer is "refused", and
 * screens hide their contact buttons where `contactPickerAvailable` is false.
 */
export type PickedContact =
  | { outcome: 'refused' }
  | { outcome: 'cancelled' }
  /** A picked contact; `phoneNumber` is its first number, none when it has no number. */
  | { outcome: 'picked'; phoneNumber: string | null };
