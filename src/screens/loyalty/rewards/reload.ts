import { doGetAllRewards } from '../../../state/app/loyalty';
import { doGetMyProfile } from '../../../state/auth/actions';
import type { AppDispatch } from '../../../state/store';

/** The catalogue, then the profile with its points: each after the one before, whatever its outcome. */
export async function reloadRewards(dispatch: AppDispatch): Promise<void> {
  await dispatch(doGetAllRewards());
  await dispatch(doGetMyProfile());
}
