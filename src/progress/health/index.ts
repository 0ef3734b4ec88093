export { HealthModel, HealthStore, healthWeekId, healthWeekSpan } from './HealthStore';
export * as healthAdapter from './healthAdapter';
