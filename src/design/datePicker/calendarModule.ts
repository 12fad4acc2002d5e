import { lazyModule } from '@/design/views/lazyModule';

/** The calendar: in the browser a chunk of its own, loaded when a date picker first opens. */
export const calendarModule = lazyModule(() => import('./calendarView'));
