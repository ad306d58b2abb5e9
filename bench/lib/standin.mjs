// The stand-in backend on the bench's port: its dev routes, and a real sign-in for the token.
import { startBackend } from '../../scripts/backend.mjs';
import { API_URL, BACKEND_PORT, BACKEND_URL, DEMO } from './config.mjs';

async function dev(method, route) {
  const res = await fetch(`${BACKEND_URL}/__dev/${route}`, { method });
  if (!res.ok) throw new Error(`stand-in ${method} /__dev/${route} answered ${res.status}`);
  return res.json();
}

export async function startStandIn() {
  const { child } = await startBackend(BACKEND_PORT);
  return { stop: () => child.kill('SIGTERM') };
}

export const resetStandIn = () => dev('POST', 'reset');
export const clearLog = () => dev('DELETE', 'requests');
export const requestLog = () => dev('GET', 'requests');

/** Signs the demo customer in, as the sign-in form would; answers the customer record and token. */
export async function signIn() {
  const form = new FormData();
  form.set('email', DEMO.email);
  form.set('password', DEMO.password);
  form.set('device_token', '');
  const res = await fetch(`${API_URL}login`, { method: 'POST', body: form, headers: { accept: 'application/json' } });
  const body = await res.json();
  const user = body?.data;
  if (!res.ok || typeof user?.token !== 'string') throw new Error(`the stand-in refused the demo sign-in (${res.status})`);
  return { user, token: user.token };
}

export async function serviceIds() {
  const res = await fetch(`${API_URL}services`, { headers: { accept: 'application/json', lang: 'en' } });
  const body = await res.json();
  return Array.isArray(body?.data) ? body.data.map((service) => service.id) : [];
}

export { signedInStorage } from './returningCustomer.cjs';

/** Requests per method and path (with the query when there is one), in the order first sent. */
export function countByPath(log) {
  const counts = new Map();
  for (const entry of log) {
    const query = new URLSearchParams(entry.query ?? {}).toString();
    const key = `${entry.method} /${entry.path}${query ? `?${query}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([request, count]) => ({ request, count }));
}
