import { useEffect, useRef, useState } from 'react';

import { useOnFocus } from '../../navigation/navigation';
import { doGetAreas, doGetCities, doGetCountries } from '../../state/general/actions';
import { selectCountries } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Area, Country, Zone } from '../../types/models';
import { chosenId, listFor, withAnswer, type ChainValues, type ListsByParent } from './addressChain';
import { recordsOf } from './records';

export interface ChainLists {
  countries: readonly Country[];
  zones: readonly Zone[];
  areas: readonly Area[];
}

/**
 * The lists of the address form's pickers. The countries are asked for at every focus; the zones
 * each time a country is chosen and the areas each time a zone is, also for an edited address's
 * own places at once. Each answer is kept under the choice it was asked for, so a late answer
 * for an earlier choice never shows under the current one, and a lower list shows nothing until
 * its parent's answer has come. These requests run side by side, so they skip the one-at-a-time
 * request hook.
 */
export function useAddressChain(values: ChainValues): ChainLists {
  const dispatch = useAppDispatch();
  const countries = recordsOf<Country>(useAppSelector(selectCountries));
  const [zones, setZones] = useState<ListsByParent<Zone>>({});
  const [areas, setAreas] = useState<ListsByParent<Area>>({});
  const countryId = chosenId(values, 'Country');
  const zoneId = chosenId(values, 'Zone');
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useOnFocus(() => {
    void dispatch(doGetCountries());
  });

  useEffect(() => {
    if (countryId === null) return;
    void dispatch(doGetCities(countryId)).then((done) => {
      if (live.current && doGetCities.fulfilled.match(done)) {
        setZones((lists) => withAnswer(lists, countryId, recordsOf<Zone>(done.payload.data)));
      }
    });
  }, [dispatch, countryId]);

  useEffect(() => {
    if (zoneId === null) return;
    void dispatch(doGetAreas(zoneId)).then((done) => {
      if (live.current && doGetAreas.fulfilled.match(done)) {
        setAreas((lists) => withAnswer(lists, zoneId, recordsOf<Area>(done.payload.data)));
      }
    });
  }, [dispatch, zoneId]);

  return { countries, zones: listFor(zones, countryId), areas: listFor(areas, zoneId) };
}
