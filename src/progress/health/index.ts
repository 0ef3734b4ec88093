export { HealthStore } from './HealthStore';
