/**
 * The written-out type of a flow's generator, for the flows that read another store through
 * `rootStore`: an inferred one would make the store's type depend on the root's, which depends
 * on the store's. What a `yield` gives back stays loose, as it is in every other flow.
 */
export type StoreFlow<R = void> = Generator<PromiseLike<unknown>, R, any>;
