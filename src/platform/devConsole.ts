export type ConsoleLevel = 'log' | 'warn' | 'error';

/** Where the app's log lines are written: the developer console of this build. */
export const devConsole = {
  line(level: ConsoleLevel, ...args: unknown[]): void {
    console[level](...args);
  },
};
