/** A lookup that accepts only the given values; anything else fails with `unknown <name>`. */
export function enumLookup<T extends string>(values: readonly T[], name: string): (value: unknown) => T {
  return (value) => {
    if (typeof value === 'string' && (values as readonly string[]).includes(value)) return value as T;
    throw new Error(`unknown ${name}`);
  };
}
