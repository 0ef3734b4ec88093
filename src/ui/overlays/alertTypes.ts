export const DEFAULT_ALERT = 'default';
export const DESTRUCTIVE_ALERT = 'destructive';

export type AlertButtonStyle = typeof DEFAULT_ALERT | typeof DESTRUCTIVE_ALERT | 'cancel';

export type AlertOptions = {
  title: string;
  label?: string;
  successLabel?: string;
  successAction?: () => void;
  cancelLabel?: string;
  cancelAction?: () => void;
  style?: AlertButtonStyle;
  cancelLabelStyle?: AlertButtonStyle;
};

export type AlertButton = { text?: string; onPress?: () => void; style?: AlertButtonStyle };

/** The buttons of a dialog, in the order shown: cancel first when there is a cancel label. */
export function alertButtons({
  successLabel,
  successAction,
  cancelLabel,
  cancelAction,
  style = DEFAULT_ALERT,
  cancelLabelStyle = DEFAULT_ALERT,
}: AlertOptions): AlertButton[] {
  if (cancelLabel) {
    return [
      { text: cancelLabel, onPress: cancelAction, style: cancelLabelStyle },
      { text: successLabel, onPress: successAction, style },
    ];
  }
  return [{ text: successLabel, onPress: successAction }];
}
