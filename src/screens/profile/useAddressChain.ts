import { useEffect, useState } from 'react';

import { useMounted } from '../../components';
import { useOnFocus } from '../../navigation/navigation';
import { doGetAreas, doGetCities, doGetCountries } from '../../state/general/actions';
import { selectCountries } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Area, Country, Zone } from '../../types/models';
import { chosenId, listFor, withAnswer, type ChainValues, type ListsByParent } from './addressChain';
import { recordsOf } from '../../utils/records';

export interface ChainLists {
  countries: readonly Country[];
  zones: readonly Zone[];
  areas: readonly Area[];
}

/**
 * The children of the chosen parent, asked for each time a parent is chosen (an edited address's
 * own at once). Each answer is kept under the parent it was asked for, so a late answer for an
 * earlier choice never shows under the current one, and nothing shows until the parent's answer
 * has come. The chain's requests run side by side, so they skip the one-at-a-time request hook.
 */
function useChildren<T extends object>(load: typeof doGetCities | typeof doGetAreas, parent: number | null): readonly T[] {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<ListsByParent<T>>({});
  const live = useMounted();

  useEffect(() => {
    if (parent === null) return;
    void dispatch(load(parent)).then((done) => {
      if (live.current && load.fulfilled.match(done)) setLists((known) => withAnswer(known, parent, recordsOf<T>(done.payload.data)));
    });
  }, [dispatch, live, load, parent]);

  return listFor(lists, parent);
}

/** The lists of the address form's pickers; the countries are asked for at every focus. */
export function useAddressChain(values: ChainValues): ChainLists {
  const dispatch = useAppDispatch();
  const countries = recordsOf<Country>(useAppSelector(selectCountries));
  useOnFocus(() => {
    void dispatch(doGetCountries());
  });
  const zones = useChildren<Zone>(doGetCities, chosenId(values, 'Country'));
  const areas = useChildren<Area>(doGetAreas, chosenId(values, 'Zone'));
  return { countries, zones, areas };
}
