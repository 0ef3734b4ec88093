/*
 * Checks the two realtime databases that talk to a service, the event stream of the web and the
 * Firebase SDK of the phone, with fakes in place of both. Each test attaches a listener through
 * `onValue`, plays service events into the callbacks the code registered, and compares the values
 * collected in `seen`. The stream tests find their fake through the static `FakeSource.opened`, so
 * that list has to be emptied before each new watch.
 */
import {
  createStreamingRealtimeDatabase,
  webDatabaseAddress,
  type EventSourceLike,
} from './eventStream';
import { createFirebaseRealtimeDatabase } from './index.native';

class FakeSource implements EventSourceLike {
  static opened: FakeSource[] = [];
  listeners = new Map<string, ((event: { data: string }) => void)[]>();
  closed = false;
  constructor(readonly url: string) {
    FakeSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  /**
   * Closing does not stop `emit`, so events sent after a detach or a cancel still reach the code
   * and its own `closed` flag has to drop them.
   */
  emit(type: string, body: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener({ data: JSON.stringify(body) });
  }
}

// `watch` takes `opened[0]`, which would otherwise be a source from an earlier test.
beforeEach(() => {
  FakeSource.opened = [];
});

describe('the web watch over the streaming interface', () => {
  const watch = () => {
    // The base ends in a slash and the path starts with one; both are trimmed before joining,
    // which gives the single slash in the expected address.
    const db = createStreamingRealtimeDatabase(
      'http://127.0.0.1:1/realtime/',
      (url) => new FakeSource(url),
    );
    const seen: unknown[] = [];
    const detach = db.onValue('/maintenance', (value) => seen.push(value));
    return { seen, detach, source: FakeSource.opened[0] };
  };

  test('puts and patches reach the listener as the node’s whole value', () => {
    const { seen, source } = watch();
    expect(source.url).toBe('http://127.0.0.1:1/realtime/maintenance.json');
    source.emit('put', { path: '/', data: { enabled: true, title: 'Down' } });
    source.emit('patch', { path: '/', data: { title: 'Back soon', message: 'Ten minutes' } });
    // A put below the root replaces one child: `enabled` turns false while `title` and `message`
    // stay, and the listener still gets the whole node.
    source.emit('put', { path: '/enabled', data: false });
    // Nothing is registered for this type, so it adds no entry to `seen`: five events, four
    // values.
    source.emit('keep-alive', null);
    source.emit('put', { path: '/', data: null });
    expect(seen).toEqual([
      { enabled: true, title: 'Down' },
      { enabled: true, title: 'Back soon', message: 'Ten minutes' },
      { enabled: false, title: 'Back soon', message: 'Ten minutes' },
      null,
    ]);
  });

  test('a detached or cancelled watch closes its stream and tells nothing more', () => {
    const first = watch();
    first.detach();
    first.source.emit('put', { path: '/', data: { enabled: true } });
    expect(first.source.closed).toBe(true);
    // Without this, the second `watch` would return the first source again.
    FakeSource.opened = [];
    const second = watch();
    second.source.emit('cancel', null);
    second.source.emit('put', { path: '/', data: { enabled: true } });
    expect(second.source.closed).toBe(true);
    expect([...first.seen, ...second.seen]).toEqual([]);
  });

  test('an unreadable event is skipped', () => {
    const { seen, source } = watch();
    // Calls the listeners directly, because `emit` would turn the text into a valid JSON string
    // and the parse would not fail.
    for (const listener of source.listeners.get('put') ?? []) listener({ data: 'not json' });
    // This one parses but has no `path`, so it is dropped before the value changes.
    source.emit('put', { data: { enabled: true } });
    expect(seen).toEqual([]);
  });
});

// The API address is the same in each row, so the last two nulls come from the environment not
// being `dev`.
test.each([
  ['a configured project', 'production', 'https://p.firebaseio.com', 'https://p.firebaseio.com'],
  ['development beside the stand-in', 'dev', '', 'http://127.0.0.1:8787/realtime'],
  ['production without a project', 'production', '', null],
  ['the internal build without a project', 'master', '', null],
])('the web build watches %s', (_case, environment, firebaseDatabaseURL, address) => {
  expect(
    webDatabaseAddress({
      environment,
      firebaseDatabaseURL,
      apiBaseURL: 'http://127.0.0.1:8787/api/v1/',
    }),
  ).toBe(address);
});

describe('the phone implementation on the Firebase SDK', () => {
  const sdk = (apps: unknown[]) => {
    const unsubscribe = jest.fn();
    const database = {
      getDatabase: jest.fn(() => ({ name: 'db' })),
      ref: jest.fn((_db: unknown, path?: string) => ({ path })),
      onValue: jest.fn((..._args: unknown[]) => unsubscribe),
    };
    return { app: { getApps: jest.fn(() => apps) }, database, unsubscribe };
  };

  test('without a Firebase project it stays off', () => {
    const { app, database } = sdk([]);
    expect(createFirebaseRealtimeDatabase(app as never, database as never)).toBeNull();
    expect(database.getDatabase).not.toHaveBeenCalled();
  });

  test('a listener is a value listener on the node’s reference, and detaching unsubscribes', () => {
    const { app, database, unsubscribe } = sdk([{ name: '[DEFAULT]' }]);
    const db = createFirebaseRealtimeDatabase(app as never, database as never)!;
    const seen: unknown[] = [];
    const detach = db.onValue('/maintenance', (value) => seen.push(value));
    expect(database.ref).toHaveBeenCalledWith({ name: 'db' }, '/maintenance');
    const [query, onSnapshot, onCancel] = database.onValue.mock.calls[0] as [
      unknown,
      (snapshot: { val(): unknown }) => void,
      (error: Error) => void,
    ];
    expect(query).toEqual({ path: '/maintenance' });
    onSnapshot({ val: () => ({ enabled: true }) });
    onSnapshot({ val: () => null });
    onCancel(new Error('Permission denied'));
    // The first null is the missing node, the second the refused read: the listener cannot tell
    // them apart.
    expect(seen).toEqual([{ enabled: true }, null, null]);
    detach();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
