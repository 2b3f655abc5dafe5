// Built-ins the runtime script takes once at load, so that hot loops find them in scope, not on the global object.

const ArrayBuiltin = Array;

/**
 * `Array.isArray`, read once. The build replaces every `Array.isArray` of the
 * runtime script by this name; reading it through an alias keeps this one
 * read out of that replacement.
 */
export const arrayIsArray: (value: unknown) => value is unknown[] = ArrayBuiltin.isArray;
