/*
 * Draws the bar at the top of the workout player and picks its left button from the music store's
 * current location. In-app music gets a button that swaps the title and info for playback
 * controls, an external source gets one that opens its link again, and a location matching neither
 * leaves an empty slot. Presses on the controls go to the music store or to toggleMusic, and the
 * play or pause icon is read back from the player store. Local state covers just the shuffle
 * switch, the visibility of the controls, the info button's opacity and whether a playback error
 * was already told.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { config, openExternalUrl, showErrorToast, translate, warn } from '../../../core';
import type { MusicLocation } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  AppleMusicIcon,
  Header,
  IconButton,
  InfoIcon,
  MusicNextIcon,
  MusicPauseIcon,
  MusicPlayIcon,
  MusicPreviousIcon,
  PulsaroByVessanysHitsPlaylistIcon,
  RadiolaMusicIcon,
  ShuffleIcon,
  SpotifyIcon,
  VessanysHitsPlaylistIcon,
  themeColor,
} from '../../../ui';
import { runTimedAnimation } from './animationRunner';
import { FadeView } from './FadeView';
import { MUSIC_INFO_FADE_MS } from './timings';

export type MusicPlayerProps = {
  label?: string;
  onAction?: () => void;
  /**
   * Decides both whether the info button is mounted and which opacity its fade runs to; without
   * onAction the button is absent whatever this says.
   */
  showInfo?: boolean;
  toggleMusic: () => void;
};

/**
 * link is a function so that the configuration is read at the press, not at each render.
 */
type SourceButton = {
  Icon: ComponentType<{ width?: number; height?: number }>;
  name: string;
  link(): string;
};

/**
 * A missing key gives '' through the default, and a null value gives '' through the ||, so callers
 * test for one empty case.
 */
const link = (key: string) => config<string>(`externalLinks.${key}`, '') || '';

/** The left button of the bar for an external source, and the link it opens again. */
function externalButton(location: MusicLocation, spotifyLinkKey: string): SourceButton | null {
  // These locations share one icon and name; which link opens depends on the key passed in, not on
  // which of them is current.
  if (['SPOTIFY', 'SPOTIFY_VESSANY', 'SPOTIFY_TAVLO_FAM'].includes(location)) {
    return { Icon: SpotifyIcon, name: 'Spotify', link: () => link(spotifyLinkKey) };
  }
  if (location === 'VESSANYS_HITS_ON_AERWAVE') {
    return {
      Icon: VessanysHitsPlaylistIcon,
      name: "Vessany's Hits on AERWAVE",
      link: () => link('vessanys_hits_on_aerwave'),
    };
  }
  if (location === 'PULSARO_BY_VESSANYS_HITS') {
    return {
      Icon: PulsaroByVessanysHitsPlaylistIcon,
      name: "Pulsaro by Vessany's Hits",
      link: () => link('pulsaro_by_vessanys_hits'),
    };
  }
  // Every Radiola playlist reopens the general Radiola link here.
  if (location.startsWith('RADIOLA'))
    return { Icon: RadiolaMusicIcon, name: 'Radiola', link: () => link('radiola') };
  // The caller draws an empty slot for null.
  return null;
}

/** Opens an external source's link again; the Spotify app link falls back to its web link. */
function openSource(button: SourceButton, spotifyLinkKey: string) {
  const url = button.link();
  // Without a configured link the press does nothing and shows no message.
  if (!url) return;
  // With the key 'spotify_android_app' this is the configured 'spotify' link; with another key, or
  // no such link, it is '' and no fallback is passed.
  const fallback = spotifyLinkKey === 'spotify_android_app' ? link('spotify') : '';
  // The icon is compared because the Spotify key arrives with every source: without the check, a
  // Radiola press could fall back to Spotify's web link.
  void openExternalUrl(url, button.Icon === SpotifyIcon && fallback ? [fallback] : []);
}

/** The player's top bar: the music source's button or controls, the exercise name, its info. */
export const MusicPlayer = observer(function MusicPlayer({
  label = '',
  onAction,
  showInfo = true,
  toggleMusic,
}: MusicPlayerProps) {
  const { musicStore, workoutPlayerStore: player } = useStores();
  const location = musicStore.musicLocation;
  // Takes precedence over the external sources: while it is true, externalButton is not asked at
  // all.
  const inApp = musicStore.isAppleMusicSelected;
  const [shuffle, setShuffle] = useState(false);
  // Kept when the source changes. The controls are drawn only if inApp holds too, so they come
  // back by themselves after a switch to an external source and back.
  const [controlsShown, setControlsShown] = useState(false);
  // The initializer function creates one value for the component's life; a new one per render
  // would lose the running fade.
  const [infoOpacity] = useState(() => new Animated.Value(0));

  // Playback failures are logged each time and told once; the workout goes on.
  const errorShown = useRef(false);
  // What addMusicEventListener returns becomes the effect's cleanup, so a new location replaces
  // the old listener. errorShown is a ref and outlives that, so changing the source doesn't allow
  // a second toast.
  useEffect(
    () =>
      musicStore.addMusicEventListener('RNAppleMusicErrorEvent', (payload) => {
        warn('Event emitted --> RNAppleMusicErrorEvent');
        // JSON.stringify(undefined) returns undefined rather than a string; the null makes an
        // event without payload log as "null".
        warn(JSON.stringify(payload ?? null));
        if (errorShown.current) return;
        errorShown.current = true;
        showErrorToast(translate('music-player.playback-error', 'The music could not be played.'));
      }),
    [location, musicStore],
  );

  // Reads the real shuffle mode when in-app music is selected and again when the location changes,
  // because the switch starts as off.
  useEffect(() => {
    if (!inApp) return;
    // The answer comes later: live keeps one that arrives after the cleanup from overwriting the
    // state of a newer run.
    let live = true;
    void musicStore.isMusicPlayerShuffleMode().then((on) => {
      if (live) setShuffle(on);
    });
    return () => {
      live = false;
    };
  }, [inApp, location, musicStore]);

  // The opacity starts at 0, so the info button fades in on the first show. controlsShown is a
  // dependency because opening the controls unmounts that button and closing them mounts it again,
  // which runs the animation anew.
  useEffect(
    () =>
      runTimedAnimation({
        value: infoOpacity,
        to: showInfo ? 1 : 0,
        durationMs: MUSIC_INFO_FADE_MS,
      }),
    [showInfo, controlsShown, infoOpacity],
  );

  const white = themeColor('white');
  const external = inApp ? null : externalButton(location, musicStore.spotifyLinkKey);
  // The empty view has the size of the real button, so the title doesn't shift when a source has
  // none.
  let sourceButton = <View style={styles.slot} testID="workout-player.music.empty" />;
  if (inApp) {
    sourceButton = (
      <IconButton
        onPress={() => setControlsShown((shown) => !shown)}
        style={styles.slot}
        testID="workout-player.music.source"
        accessibilityLabel={translate('music-player.controls', 'Music controls')}
        accessibilityValue={{ text: controlsShown ? 'shown' : 'hidden' }}
      >
        <AppleMusicIcon width={35} height={35} />
      </IconButton>
    );
  } else if (external) {
    const { Icon } = external;
    sourceButton = (
      <IconButton
        onPress={() => openSource(external, musicStore.spotifyLinkKey)}
        style={[styles.slot, styles.square]}
        testID="workout-player.music.source"
        accessibilityLabel={translate('music-player.open-source', 'Open %s').replace(
          '%s',
          external.name,
        )}
      >
        <Icon width={28} height={28} />
      </IconButton>
    );
  }

  return (
    <View style={styles.bar} testID="workout-player.music">
      {sourceButton}
      {controlsShown && inApp ? (
        <View style={styles.controls} testID="workout-player.music.controls">
          <IconButton
            onPress={() => musicStore.skipBackToBeginningOrPreviousItem()}
            testID="workout-player.music.previous"
            accessibilityLabel={translate('music-player.previous', 'Previous')}
          >
            <MusicPreviousIcon width={25} height={25} color={white} />
          </IconButton>
          <IconButton
            onPress={toggleMusic}
            testID="workout-player.music.play-pause"
            accessibilityLabel={
              player.isMusicPaused
                ? translate('music-player.play', 'Play')
                : translate('music-player.pause', 'Pause')
            }
          >
            {player.isMusicPaused ? (
              <MusicPlayIcon width={25} height={25} color={white} />
            ) : (
              <MusicPauseIcon width={25} height={25} color={white} />
            )}
          </IconButton>
          <IconButton
            onPress={() => musicStore.skipToNextItem()}
            testID="workout-player.music.next"
            accessibilityLabel={translate('music-player.next', 'Next')}
          >
            <MusicNextIcon width={25} height={25} color={white} />
          </IconButton>
          <IconButton
            onPress={() => {
              // The switch flips at once, without waiting for the store's answer; the effect above
              // reads the stored mode again on a later mount or location change.
              setShuffle((on) => !on);
              musicStore.toggleShuffleMode();
            }}
            testID="workout-player.music.shuffle"
            accessibilityLabel={translate('music-player.shuffle', 'Shuffle')}
            accessibilityRole="switch"
            accessibilityState={{ checked: shuffle }}
            aria-checked={shuffle}
          >
            {/* Dimmed, not disabled: the kit's disabled button would refuse the press. */}
            <View
              style={shuffle ? undefined : styles.dimmed}
              testID="workout-player.music.shuffle.icon"
            >
              <ShuffleIcon width={25} height={25} color={white} />
            </View>
          </IconButton>
        </View>
      ) : (
        <>
          <View style={styles.titleBox}>
            <Header
              level={5}
              smallLevel={6}
              type="strong"
              color="white"
              center
              // The title's box sits between the controls and the card: it grows a little.
              maxFontSizeMultiplier={1.3}
              testID="workout-player.title"
            >
              {label}
            </Header>
          </View>
          {onAction && showInfo ? (
            <FadeView opacity={infoOpacity}>
              <IconButton
                onPress={onAction}
                testID="workout-player.info"
                accessibilityLabel={translate('workout-player.info', 'Exercise info')}
              >
                <InfoIcon width={30} height={30} color={white} />
              </IconButton>
            </FadeView>
          ) : (
            <View style={styles.infoSlot} />
          )}
        </>
      )}
    </View>
  );
});

/**
 * slot and infoSlot are both 40 wide, so a title with neither button still sits in the middle of
 * the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    minHeight: 80,
  },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  square: { backgroundColor: 'white', borderRadius: 4 },
  titleBox: { flex: 1, paddingHorizontal: 10 },
  infoSlot: { width: 40 },
  dimmed: { opacity: 0.25 },
  controls: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
