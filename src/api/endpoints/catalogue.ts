import type { BranchesQuery, ReviewRequest } from '../../types/models';
import { api, segment } from '../client';

/** The shortest decimal text that reads back to the number, never exponent form (`5e-7`). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const shift = Number(exp);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
  if (shift + 1 >= digits.length) return `${sign}${digits.padEnd(shift + 1, '0')}`;
  return `${sign}${digits.slice(0, shift + 1)}.${digits.slice(shift + 1)}`;
}

/**
 * "latitude=30.0444&longitude=31.2357", or the empty text unless both coordinates are finite
 * numbers: half a position would ask the backend for branches near a place that does not exist.
 */
export function branchesQuery({ latitude, longitude }: BranchesQuery): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  return new URLSearchParams({ latitude: plainDecimal(latitude), longitude: plainDecimal(longitude) }).toString();
}

// Services, categories, branches and reviews.
export const catalogueEndpoints = {
  services: () => api.get('services'),
  serviceDetail: (id: number) => api.get(`services/${segment(id)}`),
  categories: () => api.get('categories'),
  branches: (query?: BranchesQuery) => {
    const text = query ? branchesQuery(query) : '';
    return api.get(text === '' ? 'branches' : `branches?${text}`);
  },
  addRate: (body: ReviewRequest) => api.post('review-service', body),
};
