import { useEffect, useRef, useState } from 'react';

/** Reads a file of the app's documents folder into an address a page's media can load. */
export type LocalFileReader = (path: string) => Promise<string | null>;

const LOCAL_FILE = /^file:\/+/;

/** The documents-folder path of a `file://` address; undefined for any other source. */
export function localPathOf(uri: string | undefined): string | undefined {
  return uri && LOCAL_FILE.test(uri) ? `/${uri.replace(LOCAL_FILE, '')}` : undefined;
}

type Read = { path: string; url: string | null };

/**
 * What a browser's media element is given for `uri`: a web address as it stands; a downloaded
 * file, which the page cannot open by its path, as the reader's copy once it is read (nothing
 * until then). A file that cannot be read calls `onUnreadable` once, so the caller can fall
 * back as for any video that fails. Each copy is released when the source changes or the view
 * goes away.
 */
export function usePlayableUri(
  uri: string | undefined,
  read: LocalFileReader,
  release: (url: string) => void,
  onUnreadable?: () => void,
): string | undefined {
  const path = localPathOf(uri);
  const [done, setDone] = useState<Read | null>(null);
  const unreadable = useRef(onUnreadable);
  useEffect(() => {
    unreadable.current = onUnreadable;
  });

  useEffect(() => {
    if (!path) return;
    let live = true;
    let made: string | null = null;
    const failed = () => {
      setDone({ path, url: null });
      unreadable.current?.();
    };
    read(path).then(
      (url) => {
        if (!live) {
          if (url) release(url);
          return;
        }
        made = url;
        if (url) setDone({ path, url });
        else failed();
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
      if (made) release(made);
    };
  }, [path, read, release]);

  if (!path) return uri;
  return done?.path === path ? (done.url ?? undefined) : undefined;
}
