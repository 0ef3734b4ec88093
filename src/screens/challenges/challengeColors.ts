import { colors } from '../../ui';

/**
 * A challenge's accent: community challenges in red, individual ones in orange. Bars, tints and
 * shapes use the light shade; text and filled buttons with a label use the deep one, which keeps
 * the label readable on white and the label readable on the fill.
 */
export function challengeAccent(isIndividual: boolean) {
  return isIndividual
    ? {
        fill: colors.orange.tertiary,
        text: colors.orange.primary,
        name: 'orange',
        fillLevel: 'tertiary',
        textLevel: 'primary',
      }
    : {
        fill: colors.red.quaternary,
        text: colors.red.primary,
        name: 'red',
        fillLevel: 'quaternary',
        textLevel: 'primary',
      };
}

/** The green of a completed challenge's bar and of its messages' text. */
export const completedFill = colors.green.secondary;
export const completedText = colors.green.primary;
