import { create } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { Localization } from '../localization';
import type { ApiResponse, RequestBody } from '../types/api';
import { withoutControlsDeep } from '../utils/controls';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from '../utils/timing';
import { BASE_URL } from './config';
import { toFormData } from './formBody';
import { readToken } from './tokenStore';

const client = create({
  baseURL: BASE_URL,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    version: 1,
    lang: 'en',
  },
});

function record(response: { status?: number; data?: unknown }): ApiResponse {
  // No status means no answer came: neither field is kept.
  if (typeof response.status !== 'number' || response.status === 0) return {};
  const body = response.data;
  return {
    status: response.status,
    // Read clean once, here: every name, review, address, description and message is drawn as it is
    // stored, and none of them may reorder the text around it.
    data: typeof body === 'object' && body !== null ? withoutControlsDeep(body as ApiResponse['data']) : undefined,
  };
}

/**
 * Sends one request on a time limit of the app's own, after which it counts as no answer. The
 * platforms' own limits differ (none on the web and on Android, iOS's counts the quiet time between
 * packets), so the limit is one timer over the whole exchange, the same everywhere. A write that
 * runs out is then found out or offered again, as any lost answer is.
 */
async function within(limitMs: number, send: (limit: AxiosRequestConfig) => Promise<{ status?: number; data?: unknown }>): Promise<ApiResponse> {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), limitMs);
  try {
    return record(await send({ signal: limit.signal }));
  } finally {
    clearTimeout(timer);
  }
}

// axios JSON-encodes a FormData body under a JSON content type; the multipart
// type must stay on the request so the runtime adds the boundary.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export const api = {
  async get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return (await within(READ_TIMEOUT_MS, (limit) => client.get(path, {}, limit))) as ApiResponse<T>;
  },
  async post<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    const data = body === undefined ? undefined : toFormData(body);
    return (await within(WRITE_TIMEOUT_MS, (limit) => client.post(path, data, { ...limit, headers: MULTIPART }))) as ApiResponse<T>;
  },
  async delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return (await within(WRITE_TIMEOUT_MS, (limit) => client.delete(path, {}, limit))) as ApiResponse<T>;
  },
  /** Tests point the client at a stand-in backend started on a free port. */
  setBaseURL(url: string) {
    client.setBaseURL(url);
  },
};

let installed = false;

/** Installs the one request step: the interface language and the bearer token. */
export function initApiClient(): void {
  if (installed) return;
  installed = true;
  client.addAsyncRequestTransform(async (request) => {
    const token = await readToken();
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    headers.lang = Localization.language === 'ar' ? 'ar' : 'en';
    if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
    else delete headers.authorization;
    request.headers = headers as typeof request.headers;
  });
}

/** Puts a caller's value into one path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
