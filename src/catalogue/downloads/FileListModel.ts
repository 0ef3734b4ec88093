/*
 * Drives the downloads of a content store: it fills free transfer slots from the pending files,
 * reacts to network and foreground changes, and carries out requests to fetch or delete the whole
 * set. State and file lists come from FileListCore; this layer adds the watches and timers, held
 * in closure variables. Starting the queue installs a MobX reaction that calls runDownloadQueue
 * when slots, files or space change, and removes itself when all is downloaded. initialize reads
 * what is on the device before it starts anything, and beforeDestroy takes the listeners and
 * watches down again.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { flow, type Instance } from 'mobx-state-tree';
import { AppState, type NativeEventSubscription } from 'react-native';

import { addConnectivityListener, humanReadableFileSize, log, translate, warn } from '../../core';
import { fileSystem } from '../../platform';
import { getServices } from '../../stores/kit';
import { installDevDownloadsHook } from './devDownloadsHook';
import { DownloadStatus } from './downloadStatus';
import type { File } from './FileModel';
import type { QueueSettings } from './queueSettings';
import { FileListCore } from './FileListCore';

/**
 * The download manager a content store is composed with (`types.compose(FileListModel, …)`);
 * the composing model gives the view `filesSubpath`, the folder below the documents folder.
 * Here: its start-up, the queue that tops itself up, the prompt off Wi-Fi, the listeners and
 * watches, and the operations on request.
 */
export const FileListModel = FileListCore.actions((self) => {
  // These variables belong to one model instance but are not model state: they are neither
  // observed nor part of a snapshot. A non-null queueWatch is what counts as a running queue.
  let queueWatch: IReactionDisposer | null = null;
  // Kept when a running queue is started again, so the logged duration counts from the first
  // start. Stopping the queue clears it.
  let queueStartedAt: number | null = null;
  let stopNetInfo: (() => void) | null = null;
  let appStateSubscription: NativeEventSubscription | null = null;
  let slowWatch: IReactionDisposer | null = null;
  let slowTimer: ReturnType<typeof setTimeout> | null = null;
  let optionalWatch: IReactionDisposer | null = null;
  let removeDevHook: () => void = () => undefined;
  // The time-outs that "download all" shortened, to put back when its prompt is declined or the
  // downloads end; a short time-out would otherwise fail every later large file on a slow link.
  let timeoutsBeforeReduction: Pick<
    QueueSettings,
    'downloadJsTimeout' | 'downloadReadTimeout' | 'downloadBackgroundTimeout'
  > | null = null;
  // Listeners, timers and watches run outside any action: they call the model's own (wrapped)
  // actions, which are on `self` once the model is made.
  const own = () => self as unknown as typeof actions;

  // Tops the transfers up to maxQueueSize: with a size of 50 and 47 files downloading, it starts
  // the next 3 queueable files.
  function runDownloadQueue() {
    // Starting a file changes values the queue depends on, so the flag keeps a second fill from
    // starting inside this one.
    if (self.isQueuingDownloads) return;
    self.setIsQueuingDownloads(true);
    const free = self.maxQueueSize - self.downloadingFiles.length;
    let started = 0;
    // The size can drop below the number of running transfers. A negative count would make slice
    // cut from the end of the list and start files beyond the limit.
    if (free > 0) {
      // The batch is cut before the loop, so files that change status as they start do not shift
      // the selection.
      const batch = self.queueableFiles.slice(0, free);
      for (const file of batch) void file.download();
      started = batch.length;
    }
    log(`${started} files added to download queue. ${self.downloadingFiles.length} queued`);
    self.setIsQueuingDownloads(false);
  }

  // Removes only the watch. Transfers already under way go on; callers that want them ended stop
  // the files themselves.
  function stopDownloadQueue() {
    log('Stopping download queue');
    queueStartedAt = null;
    queueWatch?.();
    queueWatch = null;
  }

  // Runs on a change of the watched values. It first fills the queue if nothing forbids it, then
  // logs progress, and ends the watch once the list is complete.
  function onQueueWatch() {
    if (
      self.isDownloadQueueAvailable &&
      self.queueableFiles.length > 0 &&
      self.hasSpaceForFiles &&
      self.isDownloadQueueEnabled &&
      !self.isStreamingForced
    ) {
      own().runDownloadQueue();
    }
    const downloaded = self.downloadedFiles.length;
    const total = self.files.length;
    // Keeps the log short: with 60 files it writes at 0, 25, 50 and 60.
    if (downloaded % 25 === 0 || downloaded === total) {
      log(`Completed file download ${downloaded} / ${total}`);
    }
    // The duration has to be logged before the stop, because stopDownloadQueue clears the start
    // time.
    if (self.isDownloadComplete) {
      own().restoreTimeouts();
      if (queueStartedAt !== null) {
        const seconds = (Date.now() - queueStartedAt) / 1000;
        const subpath: unknown = Reflect.get(self, 'filesSubpath');
        log(`Files downloaded to ${String(subpath)} in ${seconds} seconds`);
      }
      own().stopDownloadQueue();
    }
  }

  function startDownloadQueue() {
    if (queueStartedAt === null) queueStartedAt = Date.now();
    log('Starting download queue');
    if (queueWatch) return;
    // The first function returns a new array on each run, so a change in any value it reads counts
    // as a change. Values read only in onQueueWatch, such as isDownloadComplete, do not trigger
    // it. MobX holds reactions back while an action runs, so the immediate first run comes after
    // queueWatch is set and can already stop it. Later runs are gathered over 100 ms.
    queueWatch = reaction(
      () => [
        self.isDownloadQueueAvailable,
        self.queueableFiles,
        self.hasSpaceForFiles,
        self.isDownloadQueueEnabled,
        self.isStreamingForced,
      ],
      onQueueWatch,
      { fireImmediately: true, delay: 100 },
    );
  }

  function startNetInfoListener() {
    log('Starting net info listener');
    // A second subscription would overwrite the only handle to the first, which could then no
    // longer be removed.
    if (stopNetInfo) return;
    stopNetInfo = addConnectivityListener((reading) => {
      own().onConnectivity(reading.type ?? null);
    });
  }

  function stopNetInfoListener() {
    log('Stopping net info listener');
    stopNetInfo?.();
    stopNetInfo = null;
  }

  function startAppStateListener() {
    log('Starting app state listener');
    if (appStateSubscription) return;
    appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void own().onForeground();
    });
  }

  function stopAppStateListener() {
    log('Stopping app state listener');
    appStateSubscription?.remove();
    appStateSubscription = null;
  }

  function clearSlowTimer() {
    if (slowTimer !== null) clearTimeout(slowTimer);
    slowTimer = null;
  }

  // Treats progress as a heartbeat. A change of the percentage cancels the timer and sets a new
  // one; if none comes for slowInternetThreshold milliseconds, the connection is marked slow.
  function startSlowInternetReaction() {
    log('Starting slow internet reaction');
    if (slowWatch) return;
    slowWatch = reaction(
      () => [
        self.downloadProgressPercentage,
        self.isInternetSlow,
        self.slowInternetThreshold,
        self.isDownloadRunning,
      ],
      () => {
        clearSlowTimer();
        // Once marked slow, no timer is set until isInternetSlow is false again; that flag is
        // among the watched values, so its reset starts the measuring anew.
        if (self.isInternetSlow || !self.isDownloadRunning) return;
        // At 100 the percentage has nowhere left to move, and the silence would be taken for a
        // slow connection.
        if (self.downloadProgressPercentage === 100) return;
        slowTimer = setTimeout(() => {
          slowTimer = null;
          own().markInternetSlow();
        }, self.slowInternetThreshold);
      },
      { fireImmediately: true, delay: 1000 },
    );
  }

  function stopSlowInternetReaction() {
    slowWatch?.();
    slowWatch = null;
    // A timer already set does not depend on the watch and would still fire after its removal.
    clearSlowTimer();
  }

  function startDeleteOptionalFilesReaction() {
    log('Starting optional files deletion reaction');
    if (optionalWatch) return;
    optionalWatch = reaction(
      () => [self.requiredFiles, self.hasSpaceForAllFiles],
      () => {
        // Optional files are given up only when there are required downloads and the device cannot
        // hold everything.
        if (self.requiredFilesDownloads.size === 0 || self.hasSpaceForAllFiles) return;
        void own()
          .deleteOptionalFiles()
          .then((done) => {
            // The result is false when another deletion was already running; errors are then left
            // to the call that does the work.
            if (done) self.clearFilesErrorState();
          });
      },
      { fireImmediately: true, delay: 100 },
    );
  }

  function stopDeleteOptionalFilesReaction() {
    log('Stopping optional files deletion reaction');
    optionalWatch?.();
    optionalWatch = null;
  }

  // Resolves to true after a full pass, even if no file was on the device, and to false only when
  // another pass is running.
  const deleteOptionalFiles = flow(function* deleteOptionalFiles() {
    if (self.isDeletingOptionalFiles) return false;
    self.setIsDeletingOptionalFiles(true);
    log('Deleting optional files');
    let count = 0;
    let size = 0;
    try {
      for (const file of self.optionalFiles) {
        // Noted before the delete, so the sum does not depend on what the file keeps in this field
        // afterwards.
        const noted = file.downloadedSize;
        if ((yield file.delete()) as boolean) {
          count += 1;
          size += noted;
        }
      }
      log(`${count} optional files deleted making up ${humanReadableFileSize(size)}`);
      // The space figures are read again, since the deletions have just changed them.
      yield self.loadFileSystemInfo();
    } finally {
      // Must also run after a failure: with the flag left on, later calls would return at once and
      // delete nothing.
      self.setIsDeletingOptionalFiles(false);
    }
    return true;
  });

  // The quiet way to start: off Wi-Fi it only logs, without asking the user.
  const startDownloadQueueIfUsingWifi = flow(function* startDownloadQueueIfUsingWifi() {
    yield self.loadNetInfoStateType();
    if (self.isOnWifi) own().startDownloadQueue();
    else log(`Download queue not started because user is connected to ${self.netInfoStateType}`);
  });

  // Starts at once on Wi-Fi and asks first on any other connection. If the list is already
  // complete, it returns without calling either callback.
  const startDownloadQueueConfirmingNetwork = flow(function* startDownloadQueueConfirmingNetwork(
    onStart?: () => void,
    onCancel?: () => void,
  ) {
    if (self.isDownloadComplete) return;
    yield self.loadFileSystemInfo();
    // The user's retry: the device may have room again, and refused files get another try.
    self.releaseStorageBrake();
    self.clearFilesErrorState(true);
    // A running queue needs neither a new start nor a prompt; it carries on with the brake and
    // errors cleared above.
    if (queueWatch) {
      onStart?.();
      return;
    }
    yield self.loadNetInfoStateType();
    if (self.isOnWifi) {
      onStart?.();
      own().startDownloadQueue();
      return;
    }
    log(`Requesting to start files download with connection ${self.netInfoStateType}`);
    // The prompt is not waited for. This flow ends while it is still open, so the answer reaches
    // the caller only through onStart or onCancel.
    getServices(self).dialogs.alert({
      title: translate('stores.file-list-model.continue-download.title', 'Continue Download?'),
      label: translate(
        'stores.file-list-model.continue-download.message',
        '%s will be downloaded. Please use WiFi where available to minimize any data charges.',
        [humanReadableFileSize(self.pendingDownloadSizeSum)],
      ),
      cancelLabel: translate('stores.file-list-model.continue-download.cancel-button', 'Cancel'),
      cancelLabelStyle: 'destructive',
      cancelAction: () => {
        onCancel?.();
        log('Canceled download files');
      },
      successLabel: translate(
        'stores.file-list-model.continue-download.download-button',
        'Download',
      ),
      style: 'default',
      successAction: () => {
        onStart?.();
        own().startDownloadQueue();
      },
    });
  });

  // The order matters: settings and the files found on the device come before the queue, so it
  // does not fetch what is already there.
  const initialize = flow(function* initialize() {
    own().startNetInfoListener();
    own().startAppStateListener();
    own().startSlowInternetReaction();
    self.setIsManagerInitialized(false);
    self.applyCreationSettings();
    // The settings have just been applied afresh; a later restore from an old note would overwrite
    // them.
    timeoutsBeforeReduction = null;
    try {
      yield self.loadDownloadedFilesFromFileSystem();
      yield self.loadFileSystemInfo();
    } catch (caught) {
      // A failed read does not end the start-up; it goes on with what is known.
      warn('Error loading files from file system', caught);
    }
    yield self.createFolderStructure();
    own().startDeleteOptionalFilesReaction();
    if (!self.isDownloadComplete) yield startDownloadQueueIfUsingWifi();
    self.setIsManagerInitialized(true);
  });

  const downloadAllFiles = flow(function* downloadAllFiles(onStart?: () => void) {
    // Keeps the first note when called twice: the second call would read the already shortened
    // time-outs and save them as the ones to restore.
    timeoutsBeforeReduction = timeoutsBeforeReduction ?? {
      downloadJsTimeout: self.downloadJsTimeout,
      downloadReadTimeout: self.downloadReadTimeout,
      downloadBackgroundTimeout: self.downloadBackgroundTimeout,
    };
    self.reconfigureDownloadQueue({
      downloadJsTimeout: self.reducedDownloadJsTimeout,
      downloadReadTimeout: self.reducedDownloadReadTimeout,
      downloadBackgroundTimeout: self.reducedDownloadBackgroundTimeout,
    });
    // Has to come before the confirmation, which skips the prompt when it finds a queue watch
    // installed.
    own().stopDownloadQueue();
    self.setAllFilesAsRequired();
    yield startDownloadQueueConfirmingNetwork(onStart, () => own().restoreTimeouts());
    // A complete list gets no prompt and no queue, so neither the cancel callback nor the queue's
    // end would restore the time-outs.
    if (self.isDownloadComplete) own().restoreTimeouts();
  });

  // Queue first, then transfers, then the folder: a live queue would refill the freed slots, and a
  // live transfer could write into the folder being removed.
  const deleteAllFiles = flow(function* deleteAllFiles() {
    own().stopDownloadQueue();
    self.clearRequiredFiles();
    self.forgetFilesOnDevice();
    try {
      for (const file of self.allDownloadingFiles) file.stopDownload();
      log('Stopped all downloads that were running');
    } catch (caught) {
      warn('Error stopping existing downloads', caught);
    }
    const basePath = self.basePath;
    // Without its own folder the manager deletes nothing: never the documents folder.
    if (basePath) {
      try {
        yield fileSystem.unlink(basePath);
        log('Deleted all files in basePath');
      } catch (caught) {
        // A failed unlink is only logged, so the steps below still run.
        log('Error deleting old files', caught);
      }
    }
    yield self.loadFileSystemInfo();
    // The unlink took the folder itself, and new downloads need it to write into.
    yield self.createFolderStructure();
    own().setAllFilesPending();
  });

  const redownloadAllFiles = flow(function* redownloadAllFiles(onStart?: () => void) {
    yield deleteAllFiles();
    yield downloadAllFiles(onStart);
  });

  const actions = {
    initialize,
    startDownloadQueue,
    stopDownloadQueue,
    runDownloadQueue,
    startDownloadQueueIfUsingWifi,
    startDownloadQueueConfirmingNetwork,
    startNetInfoListener,
    stopNetInfoListener,
    startAppStateListener,
    stopAppStateListener,
    startSlowInternetReaction,
    stopSlowInternetReaction,
    startDeleteOptionalFilesReaction,
    stopDeleteOptionalFilesReaction,
    deleteOptionalFiles,
    downloadAllFiles,
    deleteAllFiles,
    redownloadAllFiles,
    restoreTimeouts() {
      // With nothing noted this does nothing, so the different ends of a download may all call it,
      // and a second call is harmless.
      if (!timeoutsBeforeReduction) return;
      self.reconfigureDownloadQueue(timeoutsBeforeReduction);
      timeoutsBeforeReduction = null;
    },
    markInternetSlow() {
      self.setIsInternetSlow(true);
    },
    setAllFilesPending() {
      for (const file of self.allFiles) file.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
    },
    // Arriving on Wi-Fi clears errors and starts an unfinished download. Leaving it only records
    // the new type; the queue watch is not removed here.
    onConnectivity(type: string | null) {
      self.setNetInfoStateType(type);
      // Read after the new type is stored, so it judges the connection just reported.
      if (self.isOnWifi && !self.isDownloadComplete) {
        self.clearFilesErrorState();
        own().startDownloadQueue();
      }
    },
    onForeground: flow(function* onForeground() {
      yield self.loadFileSystemInfo();
      // Space may have been made meanwhile: the queue tries again, and brakes again if not.
      self.releaseStorageBrake();
      yield self.loadNetInfoStateType();
      self.clearFilesErrorState();
      if (self.isOnWifi && !self.isDownloadComplete) own().startDownloadQueue();
    }),
    // Replaces the required set and starts it without a Wi-Fi check or prompt. An empty or missing
    // list leaves the present set and its transfers alone.
    redownloadRequiredFiles(files: File[] | null | undefined) {
      if (!files || files.length === 0) return;
      log('Re-downloading required files ...');
      own().stopDownloadQueue();
      self.clearRequiredFiles();
      try {
        for (const file of files) {
          file.stopDownload();
          // Files already downloaded keep their status, so they are not queued again.
          if (!file.isDownloaded) file.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
        }
        log('Stopped all downloads that were running');
      } catch (caught) {
        warn('Error stopping existing downloads', caught);
      }
      self.setRequiredFilesDownloads(files);
      self.clearFilesErrorState(true);
      own().startDownloadQueue();
    },
    // Switching off leaves the watch installed but makes it start nothing. Switching on fills the
    // queue at once instead of waiting for the watch.
    setIsDownloadQueueEnabled(value: boolean) {
      warn('Do not use this method in production flows, only use in the debug screen');
      self.setIsDownloadQueueEnabledField(value);
      if (value && self.hasSpaceForFiles && queueWatch) own().runDownloadQueue();
    },
    /** Whether the queue watch is installed. */
    isDownloadQueueRunning(): boolean {
      return queueWatch !== null;
    },
    afterCreate() {
      removeDevHook = installDevDownloadsHook(self);
    },
    // Calls the plain functions, not the actions on self: they change closure variables only. The
    // subscriptions and timers would otherwise outlive the model and call into it.
    beforeDestroy() {
      removeDevHook();
      stopNetInfoListener();
      stopAppStateListener();
      stopDeleteOptionalFilesReaction();
      stopSlowInternetReaction();
      stopDownloadQueue();
    },
  };
  return actions;
});

export type FileList = Instance<typeof FileListModel>;
