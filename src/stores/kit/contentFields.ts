import { defineProperty } from 'mobx';

/**
 * For a model that keeps a loaded record's fixed fields in one frozen `content` value: a plain
 * getter for each field under the field's own name, so readers keep writing `model.name`. Plain
 * getters rather than computed views: a computed per field would cost more to set up for every
 * model a screen shows than the one read of the frozen record it would cache. They read
 * `content`, so whatever observes them still follows a new record.
 * `.views((self) => contentFieldGetters(self, FIELDS))`; a model whose record may be kept
 * elsewhere passes where to read it: `contentFieldGetters(self, FIELDS, () => recordOf(self))`.
 */
export function contentFieldGetters<Content extends object, Field extends keyof Content>(
  self: { readonly content?: Content | null },
  fields: readonly Field[],
  read: () => Content = () => self.content as Content,
): { readonly [Name in Field]: Content[Name] } {
  for (const field of fields) {
    defineProperty(self, field, {
      get: () => read()[field],
      enumerable: false,
      configurable: true,
    });
  }
  return {} as { readonly [Name in Field]: Content[Name] };
}
