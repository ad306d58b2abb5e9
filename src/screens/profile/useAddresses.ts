import { useClearOnFocus, useFocusListLoad } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetMyAddresses } from '../../state/app/garage';
import { selectMyAddresses } from '../../state/app/slice';
import { doGetCountries } from '../../state/general/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Address } from '../../types/models';
import { recordsOf } from '../../utils/records';

const addAddress = () => open('AddAddress', { edit: false, item: null });

/** The saved addresses, their load on each focus, and the way to the form for a new one. */
export function useAddresses() {
  const dispatch = useAppDispatch();
  const addresses = recordsOf<Address>(useAppSelector(selectMyAddresses));
  const list = useFocusListLoad(() => dispatch(doGetMyAddresses()));
  // The form opened next stays open; its country list is in the store before it opens.
  useClearOnFocus('Added', () => void dispatch(doGetCountries()));
  return { addresses, list, addAddress };
}
