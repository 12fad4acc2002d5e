export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { AccountSwitchButton } from './screens/AccountSwitchButton';
export { isPrimaryAccount, primaryAccountNumber } from './state/AccountsState';
export { LinkedDevicesSection } from './screens/LinkedDevicesSection';
