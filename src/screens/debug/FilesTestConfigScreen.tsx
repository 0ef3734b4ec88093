/*
 * Shows one numeric field per tunable download setting and applies a confirmed entry to the
 * running queue. The typed text stays in InputConfig until "OK" hands it to FileListModelConfig,
 * which has readQueueEntry judge it. A good number goes to the segment store; a refused one leaves
 * the store alone and returns to the field as a red message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log, warn } from '../../core';
import type { QueueSettingName } from '../../catalogue/downloads';
import { useStores } from '../../stores/kit';
import { Button, Label, StyledTextInput, Text, theme } from '../../ui';
import { DebugTopBar } from './DebugTopBar';
import { readQueueEntry } from './queueEntry';

/** The queue settings the screen tunes, in the order it lists them. */
export const TUNABLE_QUEUE_SETTINGS: readonly QueueSettingName[] = [
  'maxQueueSize',
  'queueAvailableSize',
  'maxRetryCount',
  'maxStorageErrorRetryCount',
  'slowInternetThreshold',
  'downloadJsTimeout',
  'downloadReadTimeout',
  'downloadBackgroundTimeout',
];

/** A labelled field with an "OK" button that hands the typed text on. */
export function InputConfig({
  title,
  value,
  onConfirmPress,
  message,
}: {
  title: string;
  /**
   * Only the starting text. Later changes of this prop do not replace what is in the field.
   */
  value: string;
  onConfirmPress: (text: string) => void;
  /**
   * Shown in red under the field; null, undefined or an empty text draws nothing.
   */
  message?: string | null;
}) {
  // Kept as text, not as a number, so half-typed or invalid entries survive until they are
  // confirmed.
  const [text, setText] = useState(value);
  return (
    <View style={styles.row}>
      <Label type="strong" level={2} noMargin>
        {title}
      </Label>
      <View style={styles.line}>
        <View style={styles.field}>
          <StyledTextInput
            value={text}
            onChangeText={setText}
            placeholder={title}
            accessibilityLabel={title}
            keyboardType="numeric"
            useBorder
          />
        </View>
        <Button label="OK" isSmall inline onPress={() => onConfirmPress(text)} />
      </View>
      {message ? (
        <Text level={1} color="red" accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** One queue setting's row: a number entry is applied at once; anything else is refused. */
export const FileListModelConfig = observer(function FileListModelConfig({
  configKey,
}: {
  configKey: QueueSettingName;
}) {
  const { segmentStore } = useStores();
  const [message, setMessage] = useState<string | null>(null);
  const confirm = (text: string) => {
    // Gives either `value` or `refused`: "12" yields the number 12, while "-3" yields the reason
    // "-3 is below 0".
    const entry = readQueueEntry(text);
    if ('refused' in entry) {
      // Names the value still in force as well as the reason, for example "-3 is below 0:
      // maxQueueSize stays 50".
      const kept = `${entry.refused}: ${configKey} stays ${segmentStore[configKey]}`;
      warn(kept);
      setMessage(kept);
      return;
    }
    // Drops the message of an earlier refusal, which would otherwise stay beside an accepted
    // value.
    setMessage(null);
    // Passes this one setting alone. The log line reads the settings that come back, not the
    // entry, so it reports what the queue really took.
    const settings = segmentStore.reconfigureDownloadQueue({ [configKey]: entry.value });
    log(`${configKey} changed to ${settings[configKey]}`);
  };
  return (
    <InputConfig
      title={configKey}
      value={String(segmentStore[configKey])}
      onConfirmPress={confirm}
      message={message}
    />
  );
});

/** Tunes the download queue's settings one by one while the app runs. */
export function FilesTestConfigScreen() {
  // Taps are let through while the keyboard is up, so "OK" works on the first press instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen} testID="files-test-config-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {TUNABLE_QUEUE_SETTINGS.map((name) => (
          <FileListModelConfig key={name} configKey={name} />
        ))}
      </ScrollView>
      <DebugTopBar title="Files" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight + 8, paddingBottom: 40, paddingHorizontal: 16 },
  row: { marginBottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
