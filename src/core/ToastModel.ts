import { types, type Instance } from 'mobx-state-tree';

export const DEFAULT_TOAST_DURATION = 2500;

/** How a toast reads: a plain message, or a failure, which is drawn apart so it is not read as done. */
export type ToastTone = 'info' | 'error';

/** The two animations that the toast host registers when it mounts. */
export interface ToastViewHandle {
  showAnimation: () => void;
  hideAnimation: (onHidden?: () => void) => void;
}

let liveToast: ToastInstance | null = null;

/** The toast that `showToast` and `hideToast` act on; null until the UI store creates one. */
export function getLiveToast(): ToastInstance | null {
  return liveToast;
}

/**
 * Makes a toast the live one. Creating a `ToastModel` registers it by itself; the UI store may
 * also call this from its own `afterCreate` so that the toast is live before anything reads it.
 */
export function registerToast(toast: ToastInstance | null): void {
  liveToast = toast;
}

export const ToastModel = types
  .model('ToastModel', {
    message: types.maybeNull(types.string),
    canDismiss: true,
  })
  .volatile(() => ({
    timer: null as ReturnType<typeof setTimeout> | null,
    viewHandle: null as ToastViewHandle | null,
    tone: 'info' as ToastTone,
    /** How far above its usual place the toast stands, to clear a screen's own bottom bar. */
    bottomInset: 0,
  }))
  .actions((self) => ({
    setToastRef(handle: ToastViewHandle | null) {
      self.viewHandle = handle;
    },
    setTone(tone: ToastTone) {
      self.tone = tone;
    },
    setBottomInset(inset: number) {
      self.bottomInset = Math.max(0, inset);
    },
    setMessage(message: string | null) {
      self.message = message;
    },
    clearMessage() {
      self.message = null;
    },
    setCanDismiss(canDismiss: boolean) {
      self.canDismiss = canDismiss;
    },
    clearTimeout() {
      if (self.timer !== null) {
        globalThis.clearTimeout(self.timer);
        self.timer = null;
      }
    },
  }))
  .actions((self) => ({
    clearToast() {
      self.clearMessage();
      self.clearTimeout();
    },
  }))
  .actions((self) => ({
    hide() {
      self.viewHandle?.hideAnimation(() => self.clearToast());
    },
  }))
  .actions((self) => ({
    hideOnTimeout(duration: number) {
      self.clearTimeout();
      self.timer = setTimeout(() => self.hide(), duration);
    },
  }))
  .actions((self) => ({
    show(
      message: string,
      canDismiss = true,
      autoHide = true,
      duration: number = DEFAULT_TOAST_DURATION,
      tone: ToastTone = 'info',
    ) {
      self.setTone(tone);
      self.setMessage(message);
      self.setCanDismiss(canDismiss);
      self.clearTimeout();
      if (autoHide) self.hideOnTimeout(duration);
      self.viewHandle?.showAnimation();
    },
    afterCreate() {
      registerToast(self as ToastInstance);
    },
    beforeDestroy() {
      self.clearTimeout();
      if (liveToast === self) registerToast(null);
    },
  }));

export type ToastInstance = Instance<typeof ToastModel>;
