import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dataIs, loadFailed, useFirstLoad, useOnFlag, useRun } from '../../components';
import { selectTab } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/types';
import type { DetailedService } from '../../types/models';
import { doAddToCart, doGetCart } from '../../state/app/cart';
import { doGetService } from '../../state/app/catalogue';
import { chnageAdded, selectServiceDetail } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { selectWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showToast } from '../../utils/toast';
import { washOptionOf } from '../../utils/washOptions';
import { cartHolds, detailFor, NOTHING, reviewsShown } from './serviceDetailRules';

/** The detail's load and its retry, its tab, and the add to the cart with the wash option chosen before. */
export function useServiceDetail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useRoute<RouteProp<RootStackParamList, 'ServiceDetail'>>().params;
  const stored = useAppSelector(selectServiceDetail);
  const washType = useAppSelector(selectWashType);
  const isAuth = useAppSelector(selectIsAuth);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Refused, lost, or an answer that is not this service: told, with a way to ask again.
  const loading = useFirstLoad(async () => {
    const final = await dispatch(doGetService(id));
    setFailed(loadFailed(final, dataIs((data) => detailFor(data as Partial<DetailedService> | undefined, id) !== NOTHING)));
  }, [id, attempt]);
  const adding = useRun(doAddToCart);
  const reloading = useRun(doGetCart);
  const [loginVisible, setLoginVisible] = useState(false);
  const [ind, setInd] = useState(0);

  // The cart tab clears the flag when it gains focus.
  useOnFlag('Added', () => selectTab('Cart'));

  const detail = detailFor(stored, id);

  const add = async () => {
    const option = washOptionOf(washType);
    const outcome = await adding.run({ service_id: id, option });
    if (outcome?.kind !== 'noAnswer') return;
    // The entry may have been saved all the same: the reloaded cart tells, before the button is
    // offered again; "no answer" is said only when it does not show the entry.
    const reloaded = await reloading.run();
    if (reloaded?.ok && cartHolds(reloaded.body.data?.services, id, option)) dispatch(chnageAdded(true));
    else showToast('error', t('NoAnswer'));
  };

  const _addToCart = () => {
    if (!isAuth) setLoginVisible(true);
    else if (!reloading.busy) void add();
  };

  return {
    loading,
    detail,
    loaded: detail !== NOTHING,
    failed,
    retry: () => setAttempt((n) => n + 1),
    reviews: reviewsShown(detail, ind),
    ind,
    setInd,
    loginVisible,
    setLoginVisible,
    adding: adding.busy || reloading.busy,
    _addToCart,
  };
}
