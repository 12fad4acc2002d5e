export { ScheduleListPage, ScheduleHistoryPage } from './screens/ScheduleListPage';
export { openCreateSchedule } from './screens/CreateSchedulePage';
