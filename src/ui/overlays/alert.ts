// Resolved per platform by the bundler (alert.native.ts / alert.web.ts); this file only types it.
export { alert } from './alert.native';
