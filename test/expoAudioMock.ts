// expo-audio has no native part under Jest: its players are plain objects that record what they
// were asked, and a test can send a player's status by hand (`__players`, `emit`).
type Listener = (status: Record<string, unknown>) => void;

export type MockAudioPlayer = {
  source: unknown;
  muted: boolean;
  playing: boolean;
  removed: boolean;
  calls: string[];
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(status: Record<string, unknown>): void;
};

/**
 * One list for the whole module, in order of creation, so the newest player is last. Nothing here
 * empties it between tests.
 */
const players: MockAudioPlayer[] = [];
const modes: unknown[] = [];

export const __players = players;
export const __modes = modes;

export async function setAudioModeAsync(mode: unknown): Promise<void> {
  modes.push(mode);
}

export function createAudioPlayer(source: unknown): MockAudioPlayer {
  const listeners = new Set<Listener>();
  const player: MockAudioPlayer = {
    source,
    muted: false,
    playing: false,
    removed: false,
    calls: [],
    play() {
      player.calls.push('play');
      player.playing = true;
    },
    pause() {
      player.calls.push('pause');
      player.playing = false;
    },
    async seekTo(seconds) {
      player.calls.push(`seekTo ${seconds}`);
    },
    remove() {
      player.calls.push('remove');
      // The player stays in `__players` so a test can still read its calls, but with its listeners
      // cleared a later `emit` reaches nobody.
      player.removed = true;
      listeners.clear();
    },
    addListener(event, listener) {
      // Listeners for other events are accepted but never called.
      if (event === 'playbackStatusUpdate') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(status) {
      // Loops over a copy, so a listener may remove itself or add another while being called. The
      // given status is spread last and can turn `didJustFinish` to true.
      for (const listener of [...listeners]) listener({ didJustFinish: false, ...status });
    },
  };
  players.push(player);
  return player;
}
