/*
 * Shows the figures of the exercise file downloads and offers buttons that act on them. Both
 * components read the segment store as observers, so a button's effect on the store shows up in
 * the figures without any local state. The buttons come from a table of labels and actions, and
 * the asynchronous actions are started without being awaited.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { humanReadableFileSize, routes } from '../../core';
import { useStores } from '../../stores/kit';
import { Button, theme } from '../../ui';
import { DebugTopBar } from './DebugTopBar';
import { InfoList } from './InfoList';

/**
 * Joins a count and a size in bytes into one text, so three files read as "3 (…)" with the
 * readable size in the brackets.
 */
const withSize = (count: number, bytes: number) => `${count} (${humanReadableFileSize(bytes)})`;

/** The download manager's figures: space, the files of each set and what is downloaded. */
export const FilesInfo = observer(function FilesInfo() {
  const { segmentStore: files } = useStores();
  // While there is no file system info the first entry is falsy and InfoList leaves the storage
  // line out. "Files" is the store's own `files` set, counted apart from all files and from the
  // required ones.
  return (
    <InfoList
      info={[
        files.fileSystemInfo && {
          title: 'Available Storage',
          value: humanReadableFileSize(files.fileSystemInfo.freeSpace),
        },
        { title: 'All Files', value: withSize(files.allFiles.length, files.allFilesSizeSum) },
        {
          title: 'Required Files',
          value: withSize(files.requiredFiles.length, files.requiredFilesSizeSum),
        },
        { title: 'Files', value: withSize(files.files.length, files.filesSizeSum) },
        { title: 'Downloading Files', value: files.downloadingFiles.length },
        {
          title: 'Downloaded Files',
          value: `${files.downloadedFiles.length} (${files.downloadProgressPercentage}%)`,
        },
        { title: 'All Downloaded Files', value: files.allDownloadedFiles.length },
      ]}
    />
  );
});

/** Watches and steers the downloads of the exercise files. */
export const FilesTestScreen = observer(function FilesTestScreen() {
  const navigation = useNavigation();
  const { segmentStore: files, workoutStore, debugStore } = useStores();
  // The label doubles as the React key below, so no two tools may share one. The table is rebuilt
  // on each render, which lets the queue button change between "Disable" and "Enable" with the
  // store's flag.
  const tools: [string, () => void][] = [
    [
      'Config',
      () =>
        navigation.dispatch({ type: 'PUSH', payload: { name: routes.FILES_TEST_CONFIG_SCREEN } }),
    ],
    [
      'Re-download files',
      () =>
        void files.redownloadAllFiles(() =>
          files.openDownloadProgressModal({ shouldCloseWhenDone: false }),
        ),
    ],
    [
      'Delete all files',
      () => {
        // Comes before the deletion, so that no workout is current while the files are being
        // removed.
        workoutStore.setCurrentWorkout(null);
        void files.deleteAllFiles();
      },
    ],
    [
      'Download progress modal',
      () => files.openDownloadProgressModal({ shouldCloseWhenDone: false }),
    ],
    [
      `${files.isDownloadQueueEnabled ? 'Disable' : 'Enable'} download queue`,
      () => files.setIsDownloadQueueEnabled(!files.isDownloadQueueEnabled),
    ],
    ['Reload file system info', () => void files.loadFileSystemInfo()],
    ['Clear files error state', () => files.clearFilesErrorState()],
    ['Fill storage', () => void debugStore.fillUpStorage()],
    ['Delete dummy data', () => void debugStore.removeDummyData()],
  ];
  // Each table row becomes one button, so a new tool needs only a new entry above.
  return (
    <View style={styles.screen} testID="files-test-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <FilesInfo />
        <View style={styles.buttons}>
          {tools.map(([label, onPress]) => (
            <Button key={label} label={label} isSmall onPress={onPress} />
          ))}
        </View>
      </ScrollView>
      <DebugTopBar title="Files" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 40, paddingHorizontal: 16 },
  buttons: { gap: 8, marginTop: 8 },
});
