import { types } from 'mobx-state-tree';

/**
 * Mixin for screen stores whose fields are typed into: `setProperty(name, value)` and a change
 * handler per field from `getVariableSetter(name)`. Compose it with the store's own model.
 */
export const UpdatePropertyActions = () =>
  types
    .model({})
    .actions((self) => ({
      setProperty(name: string, value: unknown) {
        (self as unknown as Record<string, unknown>)[name] = value;
      },
    }))
    .views((self) => ({
      getVariableSetter(name: string) {
        return (value: unknown) => self.setProperty(name, value);
      },
    }));
