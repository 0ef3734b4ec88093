// A spoon beside a fork, on a 24 by 25 grid; the glow form scales it onto 30 by 30.

/** The spoon: an oval bowl on a slim handle. */
export const spoonPath =
  'M7 0.5 C9.6 0.5 11.2 3.2 11.2 6.4 C11.2 9.1 9.9 11 8.2 11.6 L8.6 23.2 C8.6 24.1 7.9 24.6 7 24.6 C6.1 24.6 5.4 24.1 5.4 23.2 L5.8 11.6 C4.1 11 2.8 9.1 2.8 6.4 C2.8 3.2 4.4 0.5 7 0.5 Z';

/** The fork: four tines joined above a slim handle. */
export const forkPath =
  'M14.2 0.8 C14.7 0.8 15 1.1 15 1.6 L15 7 L16.2 7 L16.2 1.6 C16.2 1.1 16.5 0.8 17 0.8 C17.5 0.8 17.8 1.1 17.8 1.6 L17.8 7 L19 7 L19 1.6 C19 1.1 19.3 0.8 19.8 0.8 C20.3 0.8 20.6 1.1 20.6 1.6 L20.6 7.6 C20.6 9.6 19.4 11 18.2 11.5 L18.6 23.2 C18.6 24.1 17.9 24.6 17 24.6 C16.1 24.6 15.4 24.1 15.4 23.2 L15.8 11.5 C14.6 11 13.4 9.6 13.4 7.6 L13.4 1.6 C13.4 1.1 13.7 0.8 14.2 0.8 Z';

/** The inner parts the glow form paints red: the spoon's hollow and the fork's neck. */
export const spoonHollowPath =
  'M7 2.6 C8.4 2.6 9.3 4.3 9.3 6.4 C9.3 8.4 8.4 9.8 7 9.8 C5.6 9.8 4.7 8.4 4.7 6.4 C4.7 4.3 5.6 2.6 7 2.6 Z';
export const forkNeckPath =
  'M15.2 8.2 L18.8 8.2 C18.5 9.3 17.8 10 17 10 C16.2 10 15.5 9.3 15.2 8.2 Z';
