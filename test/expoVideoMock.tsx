// expo-video has no native part under Jest: a player is a plain object that records what it was
// asked and can send its events by hand (`emit`); the view draws a plain box.
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export type MockVideoPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  currentTime: number;
  calls: string[];
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload?: Record<string, unknown>): void;
};

export const __players: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const listeners = new Map<string, Set<Listener>>();
  const player: MockVideoPlayer = {
    source,
    loop: false,
    muted: false,
    currentTime: 0,
    calls: [],
    play: () => player.calls.push('play'),
    pause: () => player.calls.push('pause'),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload = {}) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
  __players.push(player);
  setup?.(player);
  return player;
}

export function VideoView(props: { testID?: string; style?: unknown }) {
  return <View testID={props.testID} style={props.style as never} />;
}
