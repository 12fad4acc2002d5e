import { Alert } from 'react-native';

import { devLog } from '@/core/logging/devLog';

/**
 * The few overlays the navigation helpers show. They stand in for the shared dialog and
 * overlay components until those are available, and are swapped in one place.
 */
export interface FeedbackPorts {
  showLoading(): void;
  hideLoading(): void;
  showFailureDialog(title: string, message: string): void;
}

const defaultPorts: FeedbackPorts = {
  showLoading: () => devLog('showLoading'),
  hideLoading: () => devLog('hideLoading'),
  showFailureDialog: (title, message) => Alert.alert(title, message),
};

let ports: FeedbackPorts = defaultPorts;

export function feedback(): FeedbackPorts {
  return ports;
}

export function setFeedbackPorts(next: FeedbackPorts | null): void {
  ports = next ?? defaultPorts;
}
