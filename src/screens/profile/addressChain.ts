import type { Area, Country, Zone } from '../../types/models';
import type { AddressValues } from './requests';

// The address form's country → zone → area chain: each list below is the children of the place
// chosen above it, so a saved address always names a zone of its country and an area of its zone.

export type Place = 'Country' | 'Zone' | 'Area';

export type ChainValues = Pick<AddressValues, Place>;

export type PlaceRecord = Country | Zone | Area;

const ORDER: readonly Place[] = ['Country', 'Zone', 'Area'];

/** The chosen record's id of a place, or null. */
export function chosenId(values: ChainValues, place: Place): number | null {
  return values[place]?.id ?? null;
}

/**
 * The field changes of a pick: the picked record, and none for every place below a changed
 * choice. Picking the record already chosen changes nothing.
 */
export function pickPlace(values: ChainValues, place: Place, record: PlaceRecord): Partial<ChainValues> {
  if (chosenId(values, place) === record.id) return {};
  const changes: Partial<ChainValues> = { [place]: record };
  for (const lower of ORDER.slice(ORDER.indexOf(place) + 1)) changes[lower] = null;
  return changes;
}

/** The place whose choice a place's list depends on. */
export function parentPlace(place: Place): Place | null {
  const index = ORDER.indexOf(place);
  return index > 0 ? ORDER[index - 1] : null;
}

/** A lower picker opens only once the place above it is chosen. */
export function isPickable(values: ChainValues, place: Place): boolean {
  const parent = parentPlace(place);
  return parent === null || chosenId(values, parent) !== null;
}

/** Child lists by the parent id they were asked for. */
export type ListsByParent<T> = Readonly<Record<number, readonly T[]>>;

/** Files an answer under the parent it was asked for: a late answer for an earlier choice never shows under the current one. */
export function withAnswer<T>(lists: ListsByParent<T>, parent: number, items: readonly T[]): ListsByParent<T> {
  return { ...lists, [parent]: items };
}

const NONE: readonly never[] = [];

/** The children of the chosen parent, or none until they have come. */
export function listFor<T>(lists: ListsByParent<T>, parent: number | null): readonly T[] {
  return parent === null ? NONE : (lists[parent] ?? NONE);
}
