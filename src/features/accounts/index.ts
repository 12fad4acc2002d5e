export { AccountSwitchReactions } from './screens/AccountSwitchReactions';
export { AccountSwitchButton } from './screens/AccountSwitchButton';
