// A built-in category whose entries are made on first read. A store that builds from the category
// as it ships can then take what it needs from the module's own data, without reading a record,
// as long as no reader has read, added, removed or replaced an entry since.

interface CategoryState {
  keys: readonly string[];
  /** The getter of each entry, by index, once the entries are laid out. */
  getters: (() => unknown)[];
  /** An entry has been read or assigned. */
  touched: boolean;
  /** Whether anything but the checks below has looked at the category yet. */
  isLaidOut: boolean;
  /** Lays out an accessor per entry, once. */
  layOut: () => void;
}

const states = new WeakMap<object, CategoryState>();

/**
 * A record with an entry under each key, made by `make(index)` when first read and then the same
 * object at every read. Assigning an entry replaces it as in any plain record.
 *
 * The start asks only whether the category is as it ships, and the catalogue has a thousand
 * entries: laying out an accessor per entry cost more than the rest of the catalogue's build. So
 * the record is a plain object behind a proxy that lays the accessors out the first time anyone
 * looks at it in any way, and from then on hands every operation to that object unchanged.
 */
export function lazyCategory<T>(
  keys: readonly string[],
  make: (index: number) => T,
): Record<string, T> {
  const out: Record<string, T> = {};
  const layOut = () => {
    if (state.isLaidOut) return;
    state.isLaidOut = true;
    keys.forEach((key, index) => {
      let made: { value: T } | undefined;
      const get = (): T => {
        state.touched = true;
        made ??= { value: make(index) };
        return made.value;
      };
      state.getters.push(get);
      Object.defineProperty(out, key, {
        enumerable: true,
        configurable: true,
        get,
        set(value: T) {
          state.touched = true;
          const entry = { value, enumerable: true, configurable: true, writable: true };
          Object.defineProperty(out, key, entry);
        },
      });
    });
  };
  const state: CategoryState = { keys, getters: [], touched: false, isLaidOut: false, layOut };
  // Every trap lays the entries out and then does exactly what the plain object would.
  const handler: ProxyHandler<Record<string, T>> = {};
  for (const name of Object.getOwnPropertyNames(Reflect) as (keyof typeof Reflect)[]) {
    const operation = Reflect[name] as (...args: unknown[]) => unknown;
    (handler as Record<string, unknown>)[name] = (...args: unknown[]) => {
      layOut();
      return operation(...args);
    };
  }
  const category = new Proxy(out, handler);
  states.set(category, state);
  return category;
}

/**
 * True when `lazyCategory` made `category` and no entry has been read, added, removed or
 * replaced since: its entries are then the ones it was made with.
 */
export function isUntouchedCategory(category: unknown): boolean {
  if (typeof category !== 'object' || category === null) return false;
  const state = states.get(category);
  if (!state || state.touched) return false;
  // Nobody has looked at it at all: it is as made.
  if (!state.isLaidOut) return true;
  // Removing an entry and adding it again puts it last, as a plain property: the keys in their
  // order and the last entry's getter tell.
  const keys = Object.keys(category);
  if (keys.length !== state.keys.length) return false;
  if (keys.some((key, index) => key !== state.keys[index])) return false;
  const last = state.keys.length - 1;
  if (last < 0) return true;
  return Object.getOwnPropertyDescriptor(category, state.keys[last])?.get === state.getters[last];
}

/**
 * How many entries `category` has. A category `lazyCategory` made and nobody has looked at yet
 * is counted from its keys, without laying its entries out.
 */
export function countEntries(category: object): number {
  const state = states.get(category);
  return state && !state.isLaidOut ? state.keys.length : Object.keys(category).length;
}

/**
 * Whether `category` has an entry, found without listing its keys: the translations are asked
 * this on every text drawn, and they have thousands of keys.
 */
export function hasAnyEntry(category: object): boolean {
  const state = states.get(category);
  if (state && !state.isLaidOut) return state.keys.length > 0;
  // A `for…in` over an object of thousands of keys lists them all before its first step, so the
  // key found is kept and asked again first.
  const known = foundKeys.get(category);
  if (known !== undefined && Object.prototype.hasOwnProperty.call(category, known)) return true;
  for (const key in category) {
    if (Object.prototype.hasOwnProperty.call(category, key)) {
      foundKeys.set(category, key);
      return true;
    }
  }
  return false;
}

const foundKeys = new WeakMap<object, string>();

/**
 * The entry `lazyCategory` made at `index` of `category` (made now if it was not), whatever was
 * assigned since; reading it touches the category. Undefined for any other object.
 */
export function madeEntry<T>(category: object, index: number): T | undefined {
  const state = states.get(category);
  if (!state) return undefined;
  state.layOut();
  return state.getters[index]?.() as T | undefined;
}
