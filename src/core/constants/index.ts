export { storageKeys } from '../storageKeys';
export { ScreenTypes } from '../deviceProfile';
