/**
 * The index of the first element whose property is identical to value, type
 * included; -1 when none matches; nothing when the list is missing.
 */
export function findIndexByObjectProperty<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
  key: keyof T,
  value: unknown,
): number | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.findIndex((element) => element != null && element[key] === value);
}
