export { RewardAnimation } from './RewardAnimation';
