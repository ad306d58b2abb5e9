import * as Location from 'expo-location';

import type { BranchesQuery } from '../../types/models';
import { whenPromptsAllowed } from '../../components';

/**
 * One position fix after asking for the permission, or null when the permission is refused or the
 * platform cannot give a position. Never rejects: the home screen then just keeps all branches.
 * The permission is asked once system prompts are allowed (on phones: after the splash).
 */
export async function currentPosition(): Promise<BranchesQuery | null> {
  try {
    await whenPromptsAllowed();
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission?.status !== 'granted') return null;
    const fix = await Location.getCurrentPositionAsync();
    const { latitude, longitude } = fix?.coords ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude };
  } catch {
    return null;
  }
}
