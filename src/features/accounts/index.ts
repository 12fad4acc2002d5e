export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { NumberSwitchButton } from './screens/NumberSwitchButton';
export { isPrimaryAccount, primaryAccountNumber } from './state/AccountsState';
export { LinkedDevicesSection } from './screens/LinkedDevicesSection';
export { accountsTexts } from './texts';
export { onHomeSwitchState } from './screens/AccountSwitchReactions';
export type { AccountsController } from './state/AccountsController';
export type { AccountsState } from './state/AccountsState';
