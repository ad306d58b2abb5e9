import * as SecureStore from 'expo-secure-store';

import { api, segment } from '../src/api/client';
import { writeToken } from '../src/api/tokenStore';
import { Localization } from '../src/localization';
import { backendForFile } from './helpers/backend';


const backend = backendForFile();
beforeEach(async () => {
  await backend.reset();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await Localization.changeLanguage('en');
});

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

  test('ids are encoded into one path segment', async () => {
    await api.get(`cars/${segment('5/../x?y')}`);
    expect((await backend.last()).path).toBe('cars/5/../x?y');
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
});
