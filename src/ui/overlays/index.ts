export { alert } from './alert';
export { AlertHost } from './AlertHost';
export {
  alertButtons,
  DEFAULT_ALERT,
  DESTRUCTIVE_ALERT,
  type AlertButtonStyle,
  type AlertOptions,
} from './alertTypes';
export { BlurLayer } from './BlurLayer';
export { ListItem } from './ListItem';
export { InfoWrapper, Modal, ModalWrapper } from './Modal';
export { SplashBackground } from './SplashBackground';
export { useBackHandler } from './useBackHandler';
export { useToast } from './useToast';
export { Window, type WindowProps } from './Window';
