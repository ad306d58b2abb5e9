import { selectCategories, selectServices } from '../../state/app/slice';
import { changeWashType, selectPackageIndex, selectWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { WashType } from '../../types/models';
import { useServicesFocus } from './useServicesFocus';
import { useShownServices } from './useShownServices';

/** The services tab's store values, its loads on each focus, the shown list and the wash type choice. */
export function useServices() {
  const dispatch = useAppDispatch();
  const services = useAppSelector(selectServices);
  const categories = useAppSelector(selectCategories);
  const washType = useAppSelector(selectWashType);
  const packageIndex = useAppSelector(selectPackageIndex);
  const loading = useServicesFocus();
  const shown = useShownServices(services, categories, washType, packageIndex);

  return {
    loading,
    shown,
    categories,
    packageIndex,
    delivery: washType === 'Delivery',
    hasCategories: Array.isArray(categories) && categories.length > 0,
    chooseWash: (type: WashType) => dispatch(changeWashType(type)),
  };
}
