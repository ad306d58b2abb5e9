// The backend's origin is a build-time setting; the path is fixed.
const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';

export const API_PATH = '/api/v1/application/';

function origin(value: string | undefined): string {
  const text = (value ?? '').trim();
  return (text === '' ? DEFAULT_BACKEND_URL : text).replace(/\/+$/, '');
}

export const BACKEND_URL = origin(process.env.EXPO_PUBLIC_BACKEND_URL);
export const BASE_URL = `${BACKEND_URL}${API_PATH}`;

/** A stalled request counts as no answer after this long. */
export const REQUEST_TIMEOUT_MS = 30000;

/** An address for the reviewer placeholder in place of the picture that ships with the app; none by default. */
export const REVIEWER_PLACEHOLDER_URL: string | undefined = process.env.EXPO_PUBLIC_REVIEWER_PLACEHOLDER_URL?.trim() || undefined;
