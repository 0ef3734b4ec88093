import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { bundledMediaSource, fileSystem } from '../../platform';
import { Button, Header, Label, colors, useAppFonts } from '../../ui';
import { voicePromptAsset } from '../../workout/audioAssets';
import { monotonicNow } from '../../workout/useTimer';
import { multiLoadAudioTrack } from '../../workout/soundPlayer';

// The start phrase of one trainer's countdown: a recording of about a second.
const PROMPT = 'Lets_Go';

type Status =
  { kind: 'idle' } | { kind: 'playing' } | { kind: 'ended'; seconds: number } | { kind: 'failed' };

function statusText(status: Status): string {
  switch (status.kind) {
    case 'idle':
      return translate('sound-check.status.idle', 'Nothing played yet');
    case 'playing':
      return translate('sound-check.status.playing', 'Playing…');
    case 'ended':
      return translate('sound-check.status.ended', 'Played to the end in %s s', [
        status.seconds.toFixed(1),
      ]);
    case 'failed':
      return translate('sound-check.status.failed', 'Could not play the prompt');
  }
}

/** One button that plays a voice prompt and says when it has played to its end, or failed. */
export function SoundCheckPage() {
  const [fontsLoaded] = useAppFonts();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const startedAt = useRef(0);
  const playTrack = (track: number | string) => {
    startedAt.current = monotonicNow();
    void multiLoadAudioTrack(
      [track],
      true,
      () => setStatus({ kind: 'ended', seconds: (monotonicNow() - startedAt.current) / 1000 }),
      () => setStatus({ kind: 'failed' }),
    );
  };
  const play = () => {
    setStatus({ kind: 'playing' });
    // The recording the app ships: it plays with no network.
    playTrack(voicePromptAsset(PROMPT));
  };
  // As a workout plays a catalogue voice file once downloaded: from the documents folder. The
  // copy is taken from the recording's own address (in the browser, where the page serves it).
  const playDownloaded = async () => {
    setStatus({ kind: 'playing' });
    const folder = `${fileSystem.documentDirectoryPath}/sound-check`;
    const file = `${folder}/${PROMPT}.mp3`;
    try {
      await fileSystem.mkdir(folder);
      await fileSystem.createDownload({
        fromUrl: String(bundledMediaSource(voicePromptAsset(PROMPT))),
        toFile: file,
        readTimeout: 15000,
        backgroundTimeout: 15000,
      }).promise;
    } catch {
      setStatus({ kind: 'failed' });
      return;
    }
    playTrack(file);
  };
  return (
    <View style={styles.root} testID="sound-check.root" aria-busy={!fontsLoaded}>
      <Header level={3} color="white" center>
        {translate('sound-check.title', 'Voice prompts')}
      </Header>
      <Label level={3} color="white" center testID="sound-check.status">
        {statusText(status)}
      </Label>
      <View style={styles.button}>
        <Button
          label={translate('sound-check.button.play', 'Play "Let\'s go!"')}
          onPress={play}
          isDisabled={status.kind === 'playing'}
          testID="sound-check.play"
        />
        <Button
          label={translate('sound-check.button.play-downloaded', 'Play it downloaded')}
          onPress={() => void playDownloaded()}
          isDisabled={status.kind === 'playing'}
          testID="sound-check.play-downloaded"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 60, backgroundColor: colors.orange.primary, gap: 16 },
  button: { paddingHorizontal: 24, gap: 12 },
});
