export { clipboard, type ClipboardService } from './clipboard';
export { nativeAlert, type NativeAlertService } from './nativeAlert';
export { secureStore, type SecureStoreService } from './secureStore';
export {
  realtimeDatabase,
  realtimeDatabaseTesting,
  type RealtimeDatabaseService,
} from './realtimeDatabase';
