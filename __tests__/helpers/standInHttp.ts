import type { Backend } from './backend';

export interface Reply<T = unknown> {
  status: number;
  body: { data?: T; message?: string; error?: string };
}

/** Plain HTTP to the stand-in's API, multipart fields as a form sends them. */
export function standIn(backend: () => Backend) {
  return async function call<T = unknown>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    options: { fields?: Record<string, string>; token?: string; lang?: 'en' | 'ar' } = {},
  ): Promise<Reply<T>> {
    const headers: Record<string, string> = { accept: 'application/json', lang: options.lang ?? 'en' };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    let body: FormData | undefined;
    if (options.fields) {
      body = new FormData();
      for (const [name, value] of Object.entries(options.fields)) body.append(name, value);
    }
    const res = await fetch(`${backend().url}/api/v1/application/${path}`, { method, headers, body });
    return { status: res.status, body: await res.json() };
  };
}
