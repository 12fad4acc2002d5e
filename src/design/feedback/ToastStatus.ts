import { enumText } from './enumText';

/** Tone of the snack bar, the toast and the alert box. */
export enum ToastStatus {
  neutral = 'neutral',
  info = 'info',
  success = 'success',
  warning = 'warning',
  error = 'error',
}

export function toastStatusText(status: ToastStatus): string {
  return enumText('ToastStatus', status);
}
