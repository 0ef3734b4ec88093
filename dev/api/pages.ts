// Stand-ins for the outside web pages the app links to (terms, privacy, the giveaway), so that a
// local run or a journey can follow those links without reaching the internet. Each is a plain
// page that says what it stands for.
const pages: Record<string, string> = {
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  giveaway: 'The Starvale giveaway',
  support: 'Help & Support',
  // The music sources the workout's music list opens.
  'music-spotify': 'Spotify: workout music',
  'music-vessanys-hits-on-aerwave': "Vessany's Hits on AERWAVE",
  'music-pulsaro-by-vessanys-hits': "Pulsaro by Vessany's Hits",
  'music-radiola': 'Radiola',
  'music-radiola-starvale-playlist': 'Radiola: Starvale Playlist',
  'music-radiola-tavlo-fam-playlist': 'Radiola: tavlo fam Playlist',
  'music-radiola-any-workout-playlist': 'Radiola: Any Workout Playlist',
  'music-radiola-get-moving-with-vessany': 'Radiola: Get Moving With Vessany',
};

/** The names of the pages served under /pages/. */
export const standInPageNames = Object.keys(pages);

/** The page of that name, or nothing. */
export function standInPage(name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(pages, name)) return undefined;
  const title = pages[name].replace(/&/g, '&amp;');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>A local stand-in for this page.</p></body></html>`
  );
}

/** The address of a page for a stand-in reached at `origin` ("http://127.0.0.1:8787"). */
export function standInPageUrl(origin: string, name: string): string {
  return `${origin.replace(/\/+$/, '')}/pages/${name}`;
}
