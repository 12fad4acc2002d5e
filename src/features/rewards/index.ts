export { RewardsPage } from './screens/RewardsPage';
