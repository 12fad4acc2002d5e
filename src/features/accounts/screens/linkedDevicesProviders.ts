import type { AxiosInstance } from 'axios';

import { locator } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';

import { LinkedDeviceDataSource } from '../data/LinkedDeviceDataSource';
import { LinkedDeviceRepository } from '../data/LinkedDeviceRepository';
import { SecurityLoginController } from '../state/SecurityLoginController';

/** A screen's own devices holder over the app's HTTP client; it loads at once when asked to. */
export function createSecurityLoginController(
  http: AxiosInstance,
  { load }: { load: boolean },
): SecurityLoginController {
  const holder = new SecurityLoginController(
    locator.get(CoreServices.authenticationRepository),
    new LinkedDeviceRepository(new LinkedDeviceDataSource(http)),
  );
  if (load) void holder.load();
  return holder;
}
