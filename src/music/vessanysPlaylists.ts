/*
 * Holds the curated playlists as fixed data, which MusicStore turns into media item records. Each
 * `id` serves there both as the record's `mediaId` and as part of the translation keys for name
 * and artist, so changing one here changes both.
 */
import { musicCategoryTypes } from '../core/constants';

/** One of the app's curated playlists in the music service's catalogue. */
export type CuratedPlaylist = { id: string; name: string; artistName: string };

/** The curated playlists, in the order the catalogue screen lists them. */
export const vessanysPlaylists: readonly CuratedPlaylist[] = [
  { id: 'pl.5b1e0c3f9a2d4e7b8c6a1f0e2d3c4b5a', name: 'Running Path Playlist', artistName: 'Tavlo' },
  {
    id: 'pl.8d2f4a6c1e3b5d7f9a0c2e4b6d8f1a3c',
    name: 'Weight Lifting Path Playlist',
    artistName: 'Tavlo',
  },
  { id: 'pl.3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e1b', name: 'Any Workout Playlist', artistName: 'Tavlo' },
  { id: 'pl.u-Zk3mQ8rT2vX6bN1', name: 'Boy Bands vs Hair Bands', artistName: 'Tavlo' },
  { id: 'pl.u-Lp7wE4yH9cJ2dF5', name: 'Favourite Workout Songs', artistName: 'Tavlo' },
  { id: 'pl.a1c3e5f7b9d0e2f4a6b8c0d2e4f6a8b0', name: '70s Workout Mix', artistName: 'Tavlo' },
  { id: 'pl.b2d4f6a8c0e1f3a5b7c9d1e3f5a7b9c1', name: '80s Workout Mix', artistName: 'Tavlo' },
  { id: 'pl.c3e5a7b9d1f2a4b6c8e0f2a4b6c8d0e2', name: '90s Workout Mix', artistName: 'Tavlo' },
  { id: 'pl.u-Gm2vW6xK8nR4tB7', name: 'Get Moving With Vessany', artistName: 'Tavlo' },
];

/**
 * MusicStore compares an item's type with this to accept a pick that isn't among the search
 * results, and to start playback by `mediaId` although `isCatalogueItem` is false.
 */
export const CURATED_PLAYLIST_TYPE = musicCategoryTypes.VESSANYS_PLAYLIST;
