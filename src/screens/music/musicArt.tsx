import Svg from 'react-native-svg';

import { vessanysPlaylists } from '../../music';
import { shapes } from '../../ui';

const { Circle, Path, Rect } = shapes;

type ArtProps = { width?: number; height?: number };

const note =
  'M230 140 L430 100 L430 360 A55 45 0 1 1 395 318 L395 175 L265 200 L265 390 A55 45 0 1 1 230 348 Z';

/** A music note struck through: no music during the workout. */
export function NoMusicIcon({ width = 35, height = 35 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Rect x={20} y={20} width={527} height={527} rx={110} fill="#e9e9e9" />
      <Path d={note} fill="#6b6b6b" />
      <Path d="M110 460 L460 110" stroke="#b2292e" strokeWidth={44} strokeLinecap="round" />
    </Svg>
  );
}

/** A plain note on a rounded square: music played inside the app from the phone. */
export function InAppMusicIcon({ width = 35, height = 35 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Rect x={20} y={20} width={527} height={527} rx={110} fill="#4a6b7f" />
      <Path d={note} fill="#ffffff" />
    </Svg>
  );
}

// The covers of the curated playlists: a card suit and a colour of their own, drawn here.
const coverColors = [
  '#028996',
  '#01758e',
  '#4a6b7f',
  '#b2292e',
  '#E98138',
  '#6fb8bf',
  '#DC5570',
  '#1f3b4d',
  '#FF4713',
];
const suits = [
  'M283 150 C330 220 420 250 420 330 C420 380 370 410 320 390 L345 450 L221 450 L246 390 C196 410 146 380 146 330 C146 250 236 220 283 150 Z',
  'M283 140 L410 283 L283 426 L156 283 Z',
  'M283 420 C190 340 140 300 140 235 C140 185 180 150 222 150 C252 150 272 168 283 190 C294 168 314 150 344 150 C386 150 426 185 426 235 C426 300 376 340 283 420 Z',
];

/** The built-in cover of a curated playlist, or nothing for an id that is not one of them. */
export function PlaylistCover({
  mediaId,
  width = 45,
  height = 45,
}: ArtProps & { mediaId: string }) {
  const index = vessanysPlaylists.findIndex((playlist) => playlist.id === mediaId);
  if (index < 0) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Rect x={0} y={0} width={566.93} height={566.93} fill={coverColors[index]} />
      <Circle cx={283} cy={283} r={200} fill="#ffffff" opacity={0.15} />
      <Path d={suits[index % suits.length]} fill="#ffffff" />
    </Svg>
  );
}

export const hasPlaylistCover = (mediaId: string | null | undefined) =>
  !!mediaId && vessanysPlaylists.some((playlist) => playlist.id === mediaId);
