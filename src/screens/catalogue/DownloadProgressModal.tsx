/*
 * Shows the progress, failure or lack of storage of the exercise downloads in a window, and offers
 * the buttons that fit. The outer component takes the store from context and hands it to the
 * window as a narrow read interface, which lets tests pass another source. On render the window
 * feeds the source's flags to `downloadWindowState`, then draws the card parts and buttons that
 * function names. Completion is handled apart from drawing, in an effect that closes the window
 * and reports to the opener. Since the components are MobX observers, changes in the source redraw
 * them without further wiring.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseConfig, humanReadableFileSize, translate } from '../../core';
import { useStores } from '../../stores/kit';
import type { DownloadProgressModalProps } from '../../catalogue/downloads/downloadProgressOpener';
import { Button, colors, Header, Label, theme, Window } from '../../ui';
import { DumbbellIcon, InformationIcon } from './DownloadIcons';
import { downloadWindowState } from './downloadWindowState';
import { ProgressBar } from './ProgressBar';

/** What the window reads of the download manager, and the one action it starts. */
export interface DownloadProgressSource {
  readonly isDownloadComplete: boolean;
  readonly isErrorState: boolean;
  readonly hasSpaceForFiles: boolean;
  /**
   * Read just for the storage message, where it is formatted as a file size.
   */
  readonly missingSpace: number;
  readonly isInternetSlow: boolean;
  /**
   * The number printed before the percent sign, such as 25.
   */
  readonly downloadProgressPercentage: number;
  /**
   * The same progress as a share for the bar, which clamps it to 0 to 1.
   */
  readonly downloadProgress: number;
  readonly downloadedSizeSum: number;
  readonly filesSizeSum: number;
  /**
   * With `null`, the error view falls back to its general text.
   */
  readonly firstError: string | null;
  /**
   * The Retry button calls this without callbacks and doesn't wait for the promise.
   */
  startDownloadQueueConfirmingNetwork(onStart?: () => void, onCancel?: () => void): Promise<void>;
}

export type { DownloadProgressModalProps };

/**
 * Exported so that the tests measure the lock by the same value.
 */
export const REDOWNLOAD_LOCK_MS = 6000;
/**
 * Prefix of the test ids below; tests find elements by these exact strings.
 */
const ID = 'download-progress-modal';
const ICON_SIZE = 88;

/**
 * `styles` is declared at the end of the module, which works because it is read at render time,
 * after the module has loaded.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * Takes the whole source rather than ready values, so that the fast-changing progress and size
 * figures are read inside this observer. A progress step then redraws this part and not the
 * surrounding window.
 */
export const DownloadInfo = observer(function DownloadInfo({
  downloads,
  isSlow,
}: {
  downloads: DownloadProgressSource;
  isSlow: boolean;
}) {
  // `isSlow` picks the icon here, its test id below, the extra "(Slow Internet)" line and the
  // advice text, so these change together.
  const Icon = isSlow ? InformationIcon : DumbbellIcon;
  return (
    <View style={styles.part} testID={`${ID}.info`}>
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colors.blue.primary}
        testID={`${ID}.info.${isSlow ? 'information' : 'dumbbell'}-icon`}
      />
      <Spacer />
      <Header level={5} smallLevel={6} color="blue" type="strong" center noMargin>
        {translate(
          'components.download-progress-modal.downloading-exercises',
          'Downloading\nExercises...',
        )}
      </Header>
      {isSlow ? (
        <Label
          level={2}
          smallLevel={3}
          color="blue"
          type="strong"
          center
          noMargin
          testID={`${ID}.info.slow`}
        >
          {translate('components.download-progress-modal.slow-internet-title', '(Slow Internet)')}
        </Label>
      ) : null}
      <Spacer />
      <Label
        level={2}
        smallLevel={3}
        color="darkGrey"
        type="strong"
        center
        noMargin
        testID={`${ID}.info.advice`}
      >
        {isSlow
          ? translate(
              'components.download-progress-modal.slow-internet-message',
              'Consider downloading all exercises when connected to Wi-Fi by going to Settings -> Workout Settings -> Download All Exercise Videos',
            )
          : translate(
              'components.download-progress-modal.keep-app-open',
              'Please keep app open while\nwe finish downloading.',
            )}
      </Label>
      <Spacer />
      <Label
        level={2}
        smallLevel={3}
        color="darkGrey"
        colorLevel="primary"
        center
        noMargin
        testID={`${ID}.info.percentage`}
      >
        {translate('components.download-progress-modal.download-progress', '%s%', [
          downloads.downloadProgressPercentage,
        ])}
      </Label>
      <Spacer />
      <ProgressBar progress={downloads.downloadProgress} testID={`${ID}.info.bar`} />
      <Spacer />
      <Label level={2} smallLevel={3} color="darkGrey" center noMargin testID={`${ID}.info.size`}>
        {translate('components.download-progress-modal.download-progress-size', '%s of %s', [
          humanReadableFileSize(downloads.downloadedSizeSum),
          humanReadableFileSize(downloads.filesSizeSum),
        ])}
      </Label>
    </View>
  );
});

/**
 * Serves both the error and the storage part. It isn't an observer: it gets plain values, and the
 * window subscribes to them by reading them in its own render. The message is the first non-empty
 * one of `message`, `firstError` and the general text; because of `||`, an empty string counts as
 * missing.
 */
export function DownloadError({
  title,
  message,
  firstError,
  testID = `${ID}.error`,
}: {
  /**
   * Left out by the error part, which then shows the default title.
   */
  title?: string;
  message?: string;
  firstError?: string | null;
  /**
   * Also the prefix for the title's and message's ids, so two instances in one card stay
   * distinguishable.
   */
  testID?: string;
}) {
  return (
    <View style={styles.part} testID={testID}>
      <InformationIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.blue.primary} />
      <Spacer />
      <Header
        level={5}
        smallLevel={6}
        color="blue"
        type="strong"
        center
        noMargin
        testID={`${testID}.title`}
      >
        {title ||
          translate(
            'components.download-progress-modal.error.title',
            'Error Downloading\nExercises...',
          )}
      </Header>
      <Spacer />
      <Label
        level={2}
        smallLevel={3}
        color="darkGrey"
        type="strong"
        center
        noMargin
        testID={`${testID}.message`}
      >
        {message ||
          firstError ||
          translate(
            'components.download-progress-modal.error.message',
            'An error occurred while downloading exercises.\nPress button to retry download!',
          )}
      </Label>
    </View>
  );
}

/** The download window over a given manager. */
export const DownloadProgressWindow = observer(function DownloadProgressWindow({
  downloads,
  onClose,
  onComplete,
  onRedownloadRequiredFiles,
  shouldCloseWhenDone = true,
  shouldShowRedownloadRequiredFileButton = false,
}: DownloadProgressModalProps & { downloads: DownloadProgressSource }) {
  // The lock is state because it must redraw the button as disabled; the timer's handle is a ref
  // because changing it needs no redraw.
  const [isRedownloadLocked, setIsRedownloadLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock when the window goes away, so the timer doesn't set state on an
  // unmounted component.
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a redraw when the downloads finish.
  const isComplete = downloads.isDownloadComplete;
  // Runs on mount as well, so a window opened over finished downloads closes at once. `onClose`
  // comes before `onComplete`. The callbacks are dependencies: if the opener passes new function
  // objects while the downloads are complete, the effect runs again, so they should keep their
  // identity.
  useEffect(() => {
    if (!isComplete) return;
    if (shouldCloseWhenDone) onClose();
    onComplete?.();
  }, [isComplete, onClose, onComplete, shouldCloseWhenDone]);

  // Needs an action, the opener's consent and a remote flag that isn't `false`. Comparing with
  // `false` means that a flag without a value leaves the button available.
  const mayRedownload =
    !!onRedownloadRequiredFiles &&
    shouldShowRedownloadRequiredFileButton &&
    firebaseConfig('redownload_required_workout_files_enabled', {
      suppressNotInitializedWarning: true,
    }) !== false;
  // The decision is a pure function, tested by itself. For example, failed files on a full disk
  // give the card `error` then `storage`, with Retry shown and no slow texts.
  const state = downloadWindowState({
    isErrorState: downloads.isErrorState,
    hasSpaceForFiles: downloads.hasSpaceForFiles,
    isInternetSlow: downloads.isInternetSlow,
    mayRedownload,
  });

  // The lock depends on time, not on how the started work ends: after a press at 0 ms, one at 5000
  // ms does nothing and one after 6000 ms runs the action again.
  const redownload = () => {
    if (isRedownloadLocked) return;
    setIsRedownloadLocked(true);
    onRedownloadRequiredFiles?.();
    // The handle is cleared when the timer fires, so the unmount cleanup cancels just a timer that
    // is still pending.
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      setIsRedownloadLocked(false);
    }, REDOWNLOAD_LOCK_MS);
  };

  return (
    <Window
      accessibilityLabel={translate('download-progress.label', 'Downloading')}
      useBlur
      alignItems="center"
      onStartShouldSetResponder={false}
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('components.download-progress-modal.close', 'Close')}
      testID={ID}
      closeButtonTestID={`${ID}.close`}
    >
      <View style={styles.cardArea}>
        <View style={styles.card} testID={`${ID}.card`}>
          {state.card.map((part) =>
            part === 'progress' ? (
              <DownloadInfo key={part} downloads={downloads} isSlow={state.showSlow} />
            ) : part === 'error' ? (
              <DownloadError key={part} testID={`${ID}.error`} firstError={downloads.firstError} />
            ) : (
              <DownloadError
                key={part}
                testID={`${ID}.storage`}
                title={translate(
                  'components.download-progress-modal.error.not-enough-storage.title',
                  'Not Enough\nStorage',
                )}
                message={translate(
                  'components.download-progress-modal.error.not-enough-storage.message',
                  'An additional %s of storage is required to download the exercises. Make up more storage by deleting old apps or photos.',
                  [humanReadableFileSize(downloads.missingSpace)],
                )}
              />
            ),
          )}
        </View>
      </View>
      {state.showRedownload ? (
        <View style={styles.button}>
          <Button
            color="white"
            label={translate(
              'components.download-progress-modal.button-redownload-required-files',
              'Retry Download',
            )}
            isDisabled={isRedownloadLocked}
            onPress={redownload}
            testID={`${ID}.retry-download`}
          />
        </View>
      ) : null}
      {state.showRetry ? (
        <View style={styles.button}>
          <Button
            color="white"
            label={translate('components.download-progress-modal.button-retry', 'Retry')}
            onPress={() => void downloads.startDownloadQueueConfirmingNetwork()}
            testID={`${ID}.retry`}
          />
        </View>
      ) : null}
    </Window>
  );
});

/** The download window over the catalogue's downloads, as the overlay slot shows it. */
export const DownloadProgressModal = observer(function DownloadProgressModal(
  props: DownloadProgressModalProps,
) {
  // The cast goes through `unknown`, so the compiler doesn't compare the store with
  // `DownloadProgressSource`. A member added to or renamed in that interface has to be matched in
  // the store by hand. `downloads` follows the spread and therefore can't be overridden by the
  // props.
  const { segmentStore } = useStores();
  return (
    <DownloadProgressWindow
      {...props}
      downloads={segmentStore as unknown as DownloadProgressSource}
    />
  );
});

/**
 * The theme's spacings go through `parseFloat` because style numbers are needed here; it would
 * also drop a trailing unit. The card's minimum height is 55% of the device height, so 440 on a
 * screen 800 high, which keeps the card from shrinking when a short message replaces the progress
 * view.
 */
const styles = StyleSheet.create({
  cardArea: { flex: 1, width: '100%', justifyContent: 'center' },
  card: {
    width: '100%',
    minHeight: 0.55 * theme.spacing.deviceHeight,
    backgroundColor: colors.grey.secondary,
    borderRadius: 14,
    paddingVertical: parseFloat(theme.spacing.padding.double),
    paddingHorizontal: parseFloat(theme.spacing.padding.standard),
    alignItems: 'center',
    justifyContent: 'center',
  },
  part: { width: '100%', alignItems: 'center' },
  spacer: { height: parseFloat(theme.spacing.margin.standard), width: '100%' },
  button: { width: '100%', marginBottom: 10 },
});
