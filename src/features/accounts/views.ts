// The views other features' screens draw: kept apart from index.ts so that code importing
// this feature's data or state does not load them. Pages come through the route pages.
export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { NumberSwitchButton } from './screens/NumberSwitchButton';
export { LinkedDevicesSection } from './screens/LinkedDevicesSection';
export { onHomeSwitchState } from './screens/AccountSwitchReactions';
