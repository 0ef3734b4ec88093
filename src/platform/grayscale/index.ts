export { GrayscaleView } from './GrayscaleView';
export type { GrayscaleProps } from './types';
