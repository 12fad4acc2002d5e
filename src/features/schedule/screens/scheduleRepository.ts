import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';

import { ScheduleTopupDataSource } from '../data/ScheduleTopupDataSource';
import { ScheduleTopupRepository } from '../data/ScheduleTopupRepository';
import { ScheduleTopUpController } from '../state/ScheduleTopUpController';

/** Each schedule page makes its own repository and holder over the app's API client. */
export function makeScheduleTopUpController(): ScheduleTopUpController {
  return new ScheduleTopUpController(
    new ScheduleTopupRepository(
      new ScheduleTopupDataSource(locator.get(CoreServices.apiClient).clientA),
    ),
  );
}
