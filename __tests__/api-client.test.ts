import { api } from '../src/api/client';
import { READ_TIMEOUT_MS } from '../src/utils/timing';
import { cartEndpoints } from '../src/api/endpoints/cart';
import { catalogueEndpoints } from '../src/api/endpoints/catalogue';
import { garageEndpoints } from '../src/api/endpoints/garage';
import { general } from '../src/api/endpoints/general';
import { writeToken } from '../src/api/tokenStore';
import { Localization } from '../src/localization';
import { doGetWallet } from '../src/state/app/loyalty';
import { backendForFile } from './harness/backend';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

describe('request headers', () => {
  test.each([
    // token stored, language, expected authorization, expected lang
    [null, 'en', undefined, 'en'],
    ['', 'ar', undefined, 'ar'],
    ['abc123', 'en', 'Bearer abc123', 'en'],
    ['abc123', 'fr', 'Bearer abc123', 'en'],
  ])('token %p, language %p', async (token, language, authorization, lang) => {
    if (token !== null) await writeToken(token);
    await Localization.changeLanguage(language);
    await api.get('ping');
    const request = await backend.last();
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers.lang).toBe(lang);
    expect(request.headers.version).toBe('1');
    expect(request.headers.accept).toBe('application/json');
  });

  test('lang is "en" while the language is unset', async () => {
    const previous = Localization.language;
    Object.defineProperty(Localization, 'language', { value: undefined, configurable: true });
    try {
      await api.get('ping');
    } finally {
      Object.defineProperty(Localization, 'language', { value: previous, configurable: true, writable: true });
    }
    expect((await backend.last()).headers.lang).toBe('en');
  });

  test('a token written after a request is sent with the next one', async () => {
    await api.get('ping');
    await writeToken('fresh');
    await api.get('ping');
    const [first, second] = await backend.requests();
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers.authorization).toBe('Bearer fresh');
  });
});

describe('bodies', () => {
  test('a plain record goes out as multipart fields in bracket notation', async () => {
    await api.post('echo', {
      name: 'Omar',
      count: 3,
      price: 12.5,
      nothing: null,
      car_ids: [4, 7],
      services: [{ id: 1, name: 'Wash' }],
      extra: { id: 9, nested: { deep: 'x' } },
    });
    const request = await backend.last();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['name', 'Omar'],
      ['count', '3'],
      ['price', '12.5'],
      ['nothing', ''],
      ['car_ids[0]', '4'],
      ['car_ids[1]', '7'],
      ['services[0][id]', '1'],
      ['services[0][name]', 'Wash'],
      ['extra[id]', '9'],
      ['extra[nested][deep]', 'x'],
    ]);
    expect(request.decoded).toEqual({
      name: 'Omar',
      count: '3',
      price: '12.5',
      nothing: '',
      car_ids: ['4', '7'],
      services: [{ id: '1', name: 'Wash' }],
      extra: { id: '9', nested: { deep: 'x' } },
    });
  });

  test('a form-data object passes through with its file part', async () => {
    const form = new FormData();
    form.append('email', 'a@b.c');
    form.append('photo', new Blob(['png-bytes'], { type: 'image/png' }), 'photo.png');
    await api.post('echo', form);
    const request = await backend.last();
    expect(request.fields).toEqual([
      ['email', 'a@b.c'],
      ['photo', { filename: 'photo.png', mimetype: 'image/png', size: 9 }],
    ]);
  });

  test('a post without a body sends no fields', async () => {
    await api.post('echo');
    expect((await backend.last()).fields).toEqual([]);
  });

  // An id from an answer is data: it must not climb out of its segment or start a query.
  const HOSTILE = '5/../x?y=1#z' as unknown as number;
  const body = { _method: 'PATCH' as const, brand: 'Kia', model: 'Rio', year: '2020', main: 0 as const };
  test.each([
    ['GET', 'services', () => catalogueEndpoints.serviceDetail(HOSTILE)],
    ['POST', 'cars', () => garageEndpoints.editCar({ id: HOSTILE, body })],
    ['DELETE', 'cars', () => garageEndpoints.deleteCar(HOSTILE)],
    ['POST', 'addresses', () => garageEndpoints.editAddresses({ id: HOSTILE, body: { ...body, label: 'x', address: 'y', country_id: 1, zone_id: 1, area_id: 1 } })],
    ['DELETE', 'addresses', () => garageEndpoints.deleteAddresses(HOSTILE)],
    ['DELETE', 'cart', () => cartEndpoints.removeFromCart(HOSTILE)],
    ['GET', 'country-zones', () => general.cities(HOSTILE)],
    ['GET', 'areas', () => general.areas(HOSTILE)],
    ['GET', 'zones', () => general.zones(HOSTILE)],
  ] as const)('%s %s/<id> keeps the id in one path segment', async (method, route, send) => {
    await send();
    const request = await backend.last();
    expect([request.method, request.path, request.query]).toEqual([method, `${route}/${HOSTILE}`, {}]);
  });
});

describe('answers', () => {
  test.each([
    [200, { data: [1], message: 'ok' }],
    [400, { message: 'Bad' }],
    [444, { apple: 'https://a', google: 'https://g' }],
    [500, { message: 'Server error' }],
  ])('status %p resolves with its body', async (status, body) => {
    await backend.script({ method: 'GET', path: 'thing', status, body });
    await expect(api.get('thing')).resolves.toEqual({ status, data: body });
  });

  test('no answer resolves with neither status nor body', async () => {
    await backend.script({ method: 'GET', path: 'thing', drop: true });
    await expect(api.get('thing')).resolves.toEqual({});
  });

  test('a body that is not JSON is no body', async () => {
    await backend.script({ method: 'GET', path: 'thing', status: 502, body: '<html>Bad gateway</html>' });
    await expect(api.get('thing')).resolves.toEqual({ status: 502, data: undefined });
  });

  test('a request that stalls past the client time limit is no answer: its action rejects silently', async () => {
    const store = await makeStore('demo');
    const before = store.state();
    await backend.script({ method: 'GET', path: 'wallet', delayMs: READ_TIMEOUT_MS + 5000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let final: { type: string; payload?: unknown } | undefined;
      const pending = store.dispatch(doGetWallet()).then((action) => (final = action));
      // Real time passes only for the request to arrive.
      while ((await backend.requests({ path: 'wallet' })).length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(final).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(final).toMatchObject({ type: 'app/wallet/rejected', payload: {} });
    } finally {
      jest.useRealTimers();
    }
    expect(store.state()).toEqual(before);
    expect(toasts.list()).toEqual([]);
  });
});

