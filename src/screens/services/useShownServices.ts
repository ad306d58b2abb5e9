import { useState } from 'react';

import type { Category, Service, WashType } from '../../types/models';
import { shownServices } from './servicesFilter';

interface Inputs {
  categories: readonly Category[] | null | undefined;
  washType: WashType | string;
  packageIndex: number;
}

/**
 * The shown list: filtered again when the chip, the categories or the wash type change. New services
 * alone do not refilter; the categories answer that follows them in each focus does.
 */
export function useShownServices(
  services: readonly Service[] | null | undefined,
  categories: Inputs['categories'],
  washType: Inputs['washType'],
  packageIndex: number,
): Service[] | undefined {
  const [inputs, setInputs] = useState<Inputs | null>(null);
  const [shown, setShown] = useState<Service[] | undefined>([]);
  if (!inputs || inputs.categories !== categories || inputs.washType !== washType || inputs.packageIndex !== packageIndex) {
    // Adjusting state while drawing: React draws again at once with the new list.
    setInputs({ categories, washType, packageIndex });
    const next = shownServices(services, categories, washType, packageIndex);
    if (next !== 'unchanged') setShown(next);
  }
  return shown;
}
