/** The switches the app asks the back end for, in request order. */
export enum MaintenanceEnum {
  userServiceMaintenance = 'USER_SERVICE_MAINTENANCE',
  accountMaintenance = 'ACCOUNT_MAINTENANCE',
  appMaintenance = 'APP_MAINTENANCE',
  appForceUpdate = 'APP_FORCE_UPDATE',
  gameMaintenance = 'GAME_MAINTENANCE',
  chatbotMaintenance = 'CHATBOT_MAINTENANCE',
  purchaseEsimMaintenance = 'PURCHASE_ESIM_MAINTENANCE',
  upgradeEsimMaintenance = 'UPGRADE_ESIM_MAINTENANCE',
  appSoftUpdate = 'APP_SOFT_UPDATE',
  loginMaintenance = 'LOGIN_MAINTENANCE',
}

/** The "key" query value: every wire text in order, joined by ",". */
export const MAINTENANCE_KEYS = Object.values(MaintenanceEnum).join(',');
