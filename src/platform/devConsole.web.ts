export type ConsoleLevel = 'log' | 'warn' | 'error';

// A development server echoes every console line of the page to the terminal it runs in. The
// progress lines (`log`) stay in the browser's console unless EXPO_PUBLIC_DEV_TERMINAL_LOGS is
// "all"; warnings and errors reach the terminal as well.
const echoesEverything = process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS === 'all';
const isDevelopment = process.env.NODE_ENV !== 'production';

let quiet: Console | null | undefined;

/**
 * The console of a blank frame of the page: the browser shows its lines beside the page's own,
 * but the development server's echo, which wraps the page's console, never sees them.
 */
function quietConsole(): Console | null {
  if (quiet !== undefined) return quiet;
  // Before the page has a body the line goes to the page's console; the frame comes later.
  if (typeof document === 'undefined' || !document.body) return null;
  quiet = null;
  try {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('aria-hidden', 'true');
    frame.title = 'console';
    document.body.appendChild(frame);
    quiet = (frame.contentWindow as { console?: Console } | null)?.console ?? null;
  } catch {
    quiet = null;
  }
  return quiet ?? null;
}

export const devConsole = {
  line(level: ConsoleLevel, ...args: unknown[]): void {
    const target = level === 'log' && isDevelopment && !echoesEverything ? quietConsole() : null;
    (target ?? console)[level](...args);
  },
};
