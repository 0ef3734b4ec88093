import { config } from './config';
import { deviceProfile } from './deviceProfile';
import { warn } from './logging';

/** One language's text: plain, or a record whose `text` field holds it. */
export type TranslationValue = string | { text: string };
export type TranslationEntry = Record<string, TranslationValue>;
export type TranslationsCategory = Record<string, TranslationEntry>;

/**
 * Where `translate` finds its texts. Server content sits above core, so it plugs itself in here
 * when it loads instead of core reaching up for it.
 */
export type TranslationSource = {
  /** The live translations map in force (written into by `translate`). */
  getTranslations: () => TranslationsCategory;
  /** Whether the map in force may be extended on the backend. */
  isLoaded: () => boolean;
  createTranslation: (key: string, text: string, language: string | null) => Promise<unknown>;
};

export const supportedLanguages = ['en'] as const;
export const NO_CREATE_DEFAULT = '?????';

let source: TranslationSource | null = null;
let currentLanguage = '';

export function setTranslationSource(next: TranslationSource | null): void {
  source = next;
}

export function setCurrentLanguage(_device?: unknown): string {
  const code = deviceProfile?.locale?.languageCode;
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code)
    ? code
    : 'en';
}

/** Test seam: the language is otherwise decided once per process. */
export function resetCurrentLanguage(): void {
  currentLanguage = '';
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

// A server copy may bring a value of another form; it counts as missing rather than leaking
// "[object Object]" onto the screen.
const readValue = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { text?: unknown }).text === 'string')
    return (value as { text: string }).text;
  return undefined;
};

/**
 * The user-visible text under `key`, or `def` when nothing better is known. Keys are looked up in
 * lower case; each value fills the next "%s"; pairs of "*" (bold) pass through for the text kit.
 */
export function translate(
  key: string = '',
  def: string = '',
  values: unknown[] = [],
  language: string | null = null,
): string {
  if (!isText(key)) {
    warn(`Translation key ${key} is not a string or is an empty string!`, {
      key,
      def,
      values,
      language,
    });
    return `*${textOf(key)}*`;
  }
  if (!isText(def)) {
    warn(`Translation key ${key} has a default value that is not a string or is an empty string!`);
    return `*${key}*`;
  }

  const translations: TranslationsCategory = source ? source.getTranslations() : {};
  const lookupKey = key.toLowerCase();
  if (!currentLanguage) currentLanguage = setCurrentLanguage();
  const lang = currentLanguage;
  const mayCreate =
    config<boolean>('remoteConfig.createMissingTranslations', false) === true &&
    !!source &&
    source.isLoaded();

  const entry = Object.prototype.hasOwnProperty.call(translations, lookupKey)
    ? translations[lookupKey]
    : undefined;
  const found =
    entry && typeof entry === 'object' && Object.prototype.hasOwnProperty.call(entry, lang)
      ? readValue(entry[lang])
      : undefined;

  let text: string;
  if (found === undefined) {
    text = def;
    if (def === `*${lookupKey}*`) {
      warn(`Translation Key ${lookupKey} has no default and will not be created!`);
    } else {
      translations[lookupKey] = { [lang]: def };
      if (mayCreate && def !== NO_CREATE_DEFAULT && source) {
        // Fired and forgotten: the user already sees the default.
        source.createTranslation(key, def, language).catch(() => undefined);
      }
    }
  } else {
    text = found;
  }

  if (Array.isArray(values)) {
    for (const value of values) {
      const at = text.indexOf('%s');
      if (at < 0) break;
      text = text.slice(0, at) + textOf(value) + text.slice(at + 2);
    }
  }
  return text;
}
