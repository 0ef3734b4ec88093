// The web console's split: progress lines go to a blank frame's console, which the development
// server's echo to its terminal does not wrap; warnings and errors stay on the page's console.
type Web = typeof import('./devConsole.web');

/**
 * The module reads the echo setting once as it loads and keeps its queue and its frame in module
 * variables, so every test loads a fresh copy. The fake document hands out one shared frame
 * console and records what is appended to the body.
 */
function loadWeb(echo?: string) {
  const frameConsole = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const appended: unknown[] = [];
  const fakeDocument = {
    body: { appendChild: (node: unknown) => appended.push(node) },
    createElement: () => ({
      style: {},
      setAttribute: jest.fn(),
      contentWindow: { console: frameConsole },
    }),
  };
  // Stays in place after this function returns, because the module looks for the document only
  // when it writes its first progress line.
  (globalThis as { document?: unknown }).document = fakeDocument;
  const saved = process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // value has to be deleted.
  if (echo === undefined) delete process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS;
  else process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS = echo;
  let web!: Web;
  jest.isolateModules(() => {
    web = require('./devConsole.web');
  });
  // Can be put back already: the loaded copy holds the setting in a constant.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS;
  else process.env.EXPO_PUBLIC_DEV_TERMINAL_LOGS = saved;
  return { web, frameConsole, appended };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

test('progress lines go to the frame, warnings and errors to the page; one frame for all', () => {
  const { web, frameConsole, appended } = loadWeb();
  const pageWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const pageError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const pageLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  web.devConsole.line('log', 'Setting isDeepLinkingEnabled', true);
  web.devConsole.line('log', 'again');
  web.devConsole.line('warn', 'Request failed!');
  web.devConsole.line('error', 'broken');
  // No timer is awaited here: the 'warn' line empties the queue synchronously before it prints, so
  // both progress lines have reached the frame.
  expect(frameConsole.log.mock.calls).toEqual([['Setting isDeepLinkingEnabled', true], ['again']]);
  expect(pageLog).not.toHaveBeenCalled();
  expect(pageWarn).toHaveBeenCalledWith('Request failed!');
  expect(pageError).toHaveBeenCalledWith('broken');
  // Two progress lines but one appended node: the frame's console is kept after the first lookup.
  expect(appended).toHaveLength(1);
});

test('asked for everything, progress lines stay on the page too', async () => {
  const { web, frameConsole } = loadWeb('all');
  const pageLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  web.devConsole.line('log', 'shown in the terminal');
  // Without requestIdleCallback the module flushes on a zero timeout. That one was queued before
  // this one, so it has run by the time the promise resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pageLog).toHaveBeenCalledWith('shown in the terminal');
  expect(frameConsole.log).not.toHaveBeenCalled();
});

test('progress lines are written when the page is idle, in order, and before a later warning', async () => {
  const { web, frameConsole } = loadWeb();
  const pageWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  web.devConsole.line('log', 'first');
  web.devConsole.line('log', 'second');
  expect(frameConsole.log).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(frameConsole.log.mock.calls).toEqual([['first'], ['second']]);
  // The earlier flush has cleared its flag, so this line schedules a new one, but the warning
  // below writes it before that timer fires.
  web.devConsole.line('log', 'third');
  web.devConsole.line('warn', 'then a warning');
  expect(frameConsole.log.mock.calls).toEqual([['first'], ['second'], ['third']]);
  expect(pageWarn).toHaveBeenCalledWith('then a warning');
  // Jest numbers calls across all mocks with one counter, so the frame's third call (index 2) can
  // be compared with the page's first warning.
  expect(frameConsole.log.mock.invocationCallOrder[2]).toBeLessThan(
    pageWarn.mock.invocationCallOrder[0],
  );
});
