/** On the phone the kit's heavy parts are in the bundle already: nothing to fetch. */
export const kitPartLoaders: readonly (() => Promise<unknown>)[] = [];
