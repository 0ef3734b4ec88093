/**
 * The platform's encrypted store for secrets (the keychain on iOS, the keystore on Android).
 * Where there is none (the web), `isAvailable` is false and the app keeps its data in the plain
 * key-value store instead.
 */
export interface SecureStoreService {
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
