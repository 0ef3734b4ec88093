export { WorkoutGeneratorScreen } from './WorkoutGeneratorScreen';
