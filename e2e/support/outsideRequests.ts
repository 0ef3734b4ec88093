import type { Page } from 'playwright-core';

/**
 * Collects the addresses of every request the page sends off this machine: the app talks only to
 * the stand-in and its own page here, so anything else is a service a build did not configure.
 */
export function watchOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') outside.push(request.url());
  });
  return outside;
}
