import { create } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { Localization } from '../localization';
import type { ApiResponse, RequestBody } from '../types/api';
import { withoutBidiControlsDeep } from '../utils/bidi';
import { BASE_URL, REQUEST_TIMEOUT_MS } from './config';
import { toFormData } from './formBody';
import { readToken } from './tokenStore';

const client = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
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
    data: typeof body === 'object' && body !== null ? withoutBidiControlsDeep(body as ApiResponse['data']) : undefined,
  };
}

// Reads give up after the time limit and count as no answer: asking again is harmless. A write
// waits for its answer however long it takes, so the button that sent it stays busy and a second
// press cannot place an order, redeem a reward or spin twice behind the customer's back.
const write: AxiosRequestConfig = { timeout: 0 };

// axios JSON-encodes a FormData body under a JSON content type; the multipart
// type must stay on the request so the runtime adds the boundary.
const multipart: AxiosRequestConfig = { ...write, headers: { 'Content-Type': 'multipart/form-data' } };

export const api = {
  async get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return record(await client.get(path)) as ApiResponse<T>;
  },
  async post<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    const data = body === undefined ? undefined : toFormData(body);
    return record(await client.post(path, data, multipart)) as ApiResponse<T>;
  },
  async delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return record(await client.delete(path, {}, write)) as ApiResponse<T>;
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
