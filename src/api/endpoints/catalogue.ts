import type { BranchesQuery, ReviewRequest } from '../../types/models';
import { api, segment } from '../client';

/** "latitude=30.0444&longitude=31.2357": each value encoded on its own. */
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

export function branchesQuery(query: BranchesQuery): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (typeof value === 'number' && Number.isFinite(value)) params.append(name, plainDecimal(value));
  }
  return params.toString();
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
