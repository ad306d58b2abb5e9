// The backend's origin is a build-time setting; the path is fixed.
const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';

export const API_PATH = '/api/v1/application/';

function origin(value: string | undefined): string {
  const text = (value ?? '').trim();
  return (text === '' ? DEFAULT_BACKEND_URL : text).replace(/\/+$/, '');
}

export const BACKEND_URL = origin(process.env.EXPO_PUBLIC_BACKEND_URL);
export const BASE_URL = `${BACKEND_URL}${API_PATH}`;

// The platforms' own URL parser is partial on phones, so the origin is read by pattern.
const ORIGIN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\/[^?#]*)?$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a build may speak plain http to `host`: this device's own loopback (the browser tests run
 * a release export against a stand-in on it), and any host in a development build.
 */
export function plainHttpAllowed(host: string, development: boolean): boolean {
  return development || LOOPBACK.test(host);
}

/**
 * Why a build must not speak to `address`, or undefined when it may. The token and the customer's
 * data travel in the clear over plain http, so a release build takes https only, apart from the
 * hosts `plainHttpAllowed` names.
 */
export function originProblem(address: string, development: boolean): string | undefined {
  const match = ORIGIN.exec(address);
  if (!match) return `The backend address "${address}" is not an http or https address.`;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https' || plainHttpAllowed(host, development)) return undefined;
  return `This release build refuses the backend address "${address}": set EXPO_PUBLIC_BACKEND_URL to an https address.`;
}

/** Set when this build refuses its backend address: the app then shows it instead of starting. */
export const BACKEND_URL_PROBLEM = originProblem(BACKEND_URL, __DEV__);

/** An address for the reviewer placeholder in place of the picture that ships with the app; none by default. */
export const REVIEWER_PLACEHOLDER_URL: string | undefined = process.env.EXPO_PUBLIC_REVIEWER_PLACEHOLDER_URL?.trim() || undefined;
