// The feature's views and pages, for other features' screens and the routes: kept out of
// index.ts so that code on the start-up path does not load them.
export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { NumberSwitchButton } from './screens/NumberSwitchButton';
export { LinkedDevicesSection } from './screens/LinkedDevicesSection';
export { onHomeSwitchState } from './screens/AccountSwitchReactions';
