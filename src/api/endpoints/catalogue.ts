import type { BranchesQuery, ReviewRequest } from '../../types/models';
import { api, segment } from '../client';

/** "latitude=30.0444&longitude=31.2357": each value encoded on its own. */
export function branchesQuery(query: BranchesQuery): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (typeof value === 'number' && Number.isFinite(value)) params.append(name, String(value));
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
