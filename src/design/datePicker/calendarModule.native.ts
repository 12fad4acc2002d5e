import { lazyModule } from '@/design/views/lazyModule';

import * as calendarView from './calendarView';

/** On the phone the calendar is part of the app from the start. */
export const calendarModule = lazyModule(() => Promise.resolve(calendarView), calendarView);
