import type { DialogButtonStyle, DialogOptions } from '../../stores/kit';

export const DEFAULT_ALERT = 'default';
export const DESTRUCTIVE_ALERT = 'destructive';

// The dialog a store asks for through its dialog service is the one the kit shows.
export type AlertButtonStyle = DialogButtonStyle;
export type AlertOptions = DialogOptions;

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
