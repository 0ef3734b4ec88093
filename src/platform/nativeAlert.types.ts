/** The platform's own one-button message dialog, usable before any screen exists. */
export interface NativeAlertService {
  show(title: string, message?: string): void;
}
