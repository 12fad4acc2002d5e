export { statusModule } from './module';
export { useSoftUpdatePrompt, showSoftUpdatePrompt } from './softUpdatePrompt';
export {
  MaintenanceNotice,
  MaintenanceNoticeDialog,
  showMaintenanceNotice,
} from './views/MaintenanceNotice';
export { FeatureMaintenanceView, type MaintainedFeature } from './views/FeatureMaintenanceView';
