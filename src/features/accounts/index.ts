export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { AccountSwitchButton } from './screens/AccountSwitchButton';
export { LinkedDevicesSection } from './screens/LinkedDevicesSection';
