/** The member names of an enumeration, in declaration order. */
export function keyList<T extends Record<string, unknown>>(enumeration: T): (keyof T & string)[] {
  return Object.keys(enumeration) as (keyof T & string)[];
}

/**
 * An enumeration whose values equal their names, built from its names in order. Used where a
 * name looks like a number ("1983"): an object literal would list such keys first.
 */
export function namesEnum<const N extends readonly string[]>(names: N): { [K in N[number]]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { [K in N[number]]: K };
}
