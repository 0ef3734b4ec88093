import type { ComponentType } from 'react';

import { config, translate } from '../../core';
import type { MusicLocation } from '../../core/constants';
import {
  AppleMusicIcon,
  PulsaroByVessanysHitsPlaylistIcon,
  RadiolaMusicIcon,
  SpotifyIcon,
  VessanysHitsPlaylistIcon,
} from '../../ui';
import { NoMusicIcon } from './musicArt';

export type SourceIcon = ComponentType<{ width?: number; height?: number }>;

/** One row of the source list. `linkKey` names its link under the external links. */
export type MusicSourceRow = {
  label: () => string;
  value: MusicLocation;
  linkKey: string | null;
  iosOnly: boolean;
  Icon: SourceIcon;
};

const row = (
  key: string,
  english: string,
  value: MusicLocation,
  linkKey: string | null,
  Icon: SourceIcon,
  iosOnly = false,
): MusicSourceRow => ({ label: () => translate(key, english), value, linkKey, iosOnly, Icon });

/** Every source the list offers, in display order. */
export const musicSourceRows: readonly MusicSourceRow[] = [
  row('workout-music-location-list.switch.no-music', 'No Music', 'NO_MUSIC', null, NoMusicIcon),
  row(
    'workout-music-location-list.vessanys-hits-on-aerwave',
    "Vessany's Hits on AERWAVE",
    'VESSANYS_HITS_ON_AERWAVE',
    'vessanys_hits_on_aerwave',
    VessanysHitsPlaylistIcon,
  ),
  row(
    'workout-music-location-list.pulsaro-by-vessanys-hits',
    "Pulsaro by Vessany's Hits",
    'PULSARO_BY_VESSANYS_HITS',
    'pulsaro_by_vessanys_hits',
    PulsaroByVessanysHitsPlaylistIcon,
  ),
  row('workout-music-location-list.radiola', 'Radiola', 'RADIOLA', 'radiola', RadiolaMusicIcon),
  row(
    'workout-music-location-list.radiola_starvale_playlist',
    'Starvale Playlist',
    'RADIOLA_STARVALE_PLAYLIST',
    'radiola_starvale_playlist',
    RadiolaMusicIcon,
  ),
  row(
    'workout-music-location-list.radiola_tavlo_fam_playlist',
    'tavlo fam Playlist',
    'RADIOLA_TAVLO_FAM_PLAYLIST',
    'radiola_tavlo_fam_playlist',
    RadiolaMusicIcon,
  ),
  row(
    'workout-music-location-list.radiola_any_workout_playlist',
    'Any Workout Playlist',
    'RADIOLA_ANY_WORKOUT_PLAYLIST',
    'radiola_any_workout_playlist',
    RadiolaMusicIcon,
  ),
  row(
    'workout-music-location-list.radiola_get_moving_with_vessany',
    'Get Moving With Vessany',
    'RADIOLA_GET_MOVING_WITH_VESSANY',
    'radiola_get_moving_with_vessany',
    RadiolaMusicIcon,
  ),
  row('workout-music-location-list.spotify', 'Spotify', 'SPOTIFY', 'spotify', SpotifyIcon),
  row(
    'workout-music-location-list.switch.apple-music',
    'Apple Music',
    'APPLE_MUSIC',
    null,
    AppleMusicIcon,
    true,
  ),
  row(
    'workout-music-location-list.switch.your-library',
    'Your Library',
    'LIBRARY',
    null,
    AppleMusicIcon,
    true,
  ),
];

/**
 * The rows for this device: the in-app sources only where music plays inside the app (an
 * iPhone with the music module); the browser and Android get the external ones.
 */
export function visibleMusicSources(os: string, inAppMusic: boolean): MusicSourceRow[] {
  return musicSourceRows.filter((source) => !source.iosOnly || (os === 'ios' && inAppMusic));
}

/** The configured link under that key, or "". */
export const externalLink = (key: string): string =>
  config<string>(`externalLinks.${key}`, '') || '';

/**
 * What the Spotify row opens: on Android the app's own link with the web link as its fallback,
 * and only when both are set; elsewhere the web link.
 */
export function spotifyLinks(os: string): { url: string; fallbacks: string[] } | null {
  const web = externalLink('spotify');
  if (os !== 'android') return web ? { url: web, fallbacks: [] } : null;
  const app = externalLink('spotify_android_app');
  return app && web ? { url: app, fallbacks: [web] } : null;
}
