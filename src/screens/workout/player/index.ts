export { WorkoutCountDownScreen } from './WorkoutCountDownScreen';
export { WorkoutPlayerScreen } from './WorkoutPlayerScreen';
export { determineCardWidthOrHeight, getRelativeVideoDimension } from './cardGeometry';
