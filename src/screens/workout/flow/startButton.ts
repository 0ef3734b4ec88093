import { translate } from '../../../core';
import { routes } from '../../../core/constants';

/** What the start button shows of the workout's files. */
export type DownloadFacts = {
  isStreamingEnabled: boolean;
  isErrorStateOrNoStorage: boolean;
  isDownloadComplete: boolean;
  downloadProgressPercentage: number;
  /** The workout's files are still to be handed to the download manager (a moment at most). */
  isPreparingRequiredFiles?: boolean;
};

export type StartButtonLook = { label: string; icon: 'none' | 'error' | 'loading' };

/** The start button's label and icon, in the order the files decide them. */
export function startButtonLook(facts: DownloadFacts, isUnfinished: boolean): StartButtonLook {
  const ready: StartButtonLook = {
    label: isUnfinished
      ? translate('workout.card.resume.label', 'Resume')
      : translate('button.label.start', 'Start'),
    icon: 'none',
  };
  if (facts.isStreamingEnabled) return ready;
  // For the moment before the workout's files are handed over, the figures are those of the
  // workout before; a press then decides on this workout's files (see the button).
  if (facts.isPreparingRequiredFiles) return ready;
  if (facts.isErrorStateOrNoStorage) {
    return {
      label: translate('screens.workout-start.start-button.download.error', 'Download Error'),
      icon: 'error',
    };
  }
  if (!facts.isDownloadComplete) {
    const percentage = Math.max(0, Math.min(100, Math.floor(facts.downloadProgressPercentage)));
    return {
      label: translate(
        'screens.workout-start.start-button.download.progress',
        'Downloading (%s%)',
      ).replace('%s', String(percentage)),
      icon: 'loading',
    };
  }
  return ready;
}

export type StartPress = 'run' | 'open-download-window' | 'nothing';

/** A press on the files gate: run once the files are there, else show how they download. */
export function startPressOutcome(
  facts: Pick<DownloadFacts, 'isDownloadComplete' | 'isStreamingEnabled'>,
  isOverlayOpen: boolean,
): StartPress {
  if (facts.isDownloadComplete || facts.isStreamingEnabled) return 'run';
  if (!isOverlayOpen) return 'open-download-window';
  return 'nothing';
}

/** The home tab's workout screen with its link params cleared. */
export const homeWorkoutTab = {
  screen: routes.HOME_NAVIGATOR,
  params: {
    screen: routes.WORKOUT_SCREEN,
    params: { workoutType: null, workoutTemplateType: null, fitnessLevel: null },
  },
} as const;
