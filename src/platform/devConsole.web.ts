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

// Progress lines, in every build, wait for a moment the page has nothing else to do. A browser
// whose inspector is attached takes a stack trace of every line, and a press that opens a workout
// writes dozens of them (a line for each file it queues). A warning or an error writes the lines
// before it first, so the console keeps the order they were written in.
const waiting: unknown[][] = [];
let flushScheduled = false;

type IdleDeadline = { didTimeout?: boolean; timeRemaining(): number };
type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options?: object) => unknown;

function writeLog(args: unknown[]): void {
  const target = isDevelopment && !echoesEverything ? quietConsole() : null;
  (target ?? console).log(...args);
}

// A page that is never idle still gets its lines, a few at a time.
const LINES_WHEN_OVERDUE = 20;

function writeWaiting(deadline?: IdleDeadline): void {
  let written = 0;
  const more = () =>
    !deadline ||
    deadline.timeRemaining() > 1 ||
    (deadline.didTimeout === true && written < LINES_WHEN_OVERDUE);
  while (waiting.length > 0 && more()) {
    writeLog(waiting.shift()!);
    written += 1;
  }
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const run = (deadline?: IdleDeadline) => {
    flushScheduled = false;
    writeWaiting(deadline);
    if (waiting.length > 0) scheduleFlush();
  };
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(() => run(), 0);
}

export const devConsole = {
  line(level: ConsoleLevel, ...args: unknown[]): void {
    if (level === 'log') {
      waiting.push(args);
      scheduleFlush();
      return;
    }
    writeWaiting();
    console[level](...args);
  },
};
