import type { Branch, Category, DetailedService, Service } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';

const backend = backendForFile();
const call = backend.call;
const signIn = () => tokenFor(backend);

const ARABIC = /[\u0600-\u06FF]/;

describe('categories and services', () => {
  test('categories: all services first, the packages among them, names in the asked language', async () => {
    const en = (await call<Category[]>('GET', 'categories')).body.data ?? [];
    const ar = (await call<Category[]>('GET', 'categories', { lang: 'ar' })).body.data ?? [];
    expect(en[0]).toEqual({ id: -1, name: 'All Services' });
    expect(en.map((c) => c.id)).toContain(3);
    expect(en.length).toBeGreaterThanOrEqual(6);
    expect(ar.map((c) => c.id)).toEqual(en.map((c) => c.id));
    expect(ar.every((c) => ARABIC.test(c.name))).toBe(true);
  });

  test('services: a varied catalogue, each in a listed category', async () => {
    const services = (await call<Service[]>('GET', 'services')).body.data ?? [];
    const categories = ((await call<Category[]>('GET', 'categories')).body.data ?? []).map((c) => c.id);
    expect(services.length).toBeGreaterThanOrEqual(14);
    expect(new Set(services.map((s) => s.category_id)).size).toBeGreaterThanOrEqual(5);
    expect(services.every((s) => categories.includes(s.category_id) && s.category_id !== -1)).toBe(true);
    expect(new Set(services.map((s) => s.options))).toEqual(new Set([1, 2]));
    for (const s of services) {
      expect(Object.keys(s)).toEqual(['id', 'name', 'image', 'duration', 'reviews', 'type', 'price', 'price_from', 'price_to', 'options', 'category_id']);
      expect(s.duration).toBeGreaterThan(0);
      if (s.type === 'fixed') expect([s.price_from, s.price_to]).toEqual([s.price, s.price]);
      else expect(s.price_from).toBeLessThan(s.price_to);
    }
    expect(services.some((s) => s.type === 'fixed') && services.some((s) => s.type !== 'fixed')).toBe(true);
    const ar = (await call<Service[]>('GET', 'services', { lang: 'ar' })).body.data ?? [];
    expect(ar.every((s) => ARABIC.test(s.name))).toBe(true);
  });

  test('every picture is served by the stand-in itself, as an SVG drawing', async () => {
    const services = (await call<Service[]>('GET', 'services')).body.data ?? [];
    const images = new Set(services.map((s) => s.image));
    expect(images.size).toBe(services.length);
    for (const image of images) {
      expect(image.startsWith(`${backend.url}/static/services/`)).toBe(true);
      const res = await fetch(image);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg [^>]*viewBox/);
    }
  });

  test('the reviewer placeholder is a PNG', async () => {
    const res = await fetch(`${backend.url}/static/reviewer.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Array.from(bytes.slice(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('service detail', () => {
  test('an HTML description, reviews rated 1 to 5 and the branches that offer it', async () => {
    const detail = (await call<DetailedService>('GET', 'services/13')).body.data as DetailedService;
    expect(detail).toMatchObject({ id: 13, name: 'Ceramic Coating', type: 'range' });
    expect(detail.description).toMatch(/<h3>.*<ul><li>.*<a href="[^"]+">/);
    expect(detail.reviews_count).toBe(detail.reviews.length);
    expect(detail.reviews.length).toBeGreaterThanOrEqual(3);
    for (const r of detail.reviews) expect(Object.keys(r)).toEqual(['user_name', 'user_email', 'rate', 'message']);
    expect(detail.branches.length).toBeGreaterThan(0);
    const list = (await call<Service[]>('GET', 'services')).body.data ?? [];
    expect(list.find((s) => s.id === 13)?.reviews).toBe(detail.reviews_count);
  });

  test('across the catalogue, reviews use every rate from 1 to 5', async () => {
    const rates = new Set<number>();
    for (let id = 1; id <= 16; id += 1) {
      const detail = (await call<DetailedService>('GET', `services/${id}`)).body.data as DetailedService;
      detail.reviews.forEach((r) => rates.add(r.rate));
    }
    expect([...rates].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('the Arabic detail is in Arabic', async () => {
    const detail = (await call<DetailedService>('GET', 'services/1', { lang: 'ar' })).body.data as DetailedService;
    expect(ARABIC.test(detail.name) && ARABIC.test(detail.description)).toBe(true);
    expect(detail.branches.every((b) => ARABIC.test(b.name) && ARABIC.test(b.address))).toBe(true);
  });

  test.each(['999', 'abc', '1.5', '-1'])('services/%s: 404', async (id) => {
    expect(await call('GET', `services/${encodeURIComponent(id)}`)).toEqual({
      status: 404,
      body: { data: null, message: 'Service not found.' },
    });
  });
});

describe('branches', () => {
  const km = (a: { lat?: number | string; lng?: number | string }, lat: number, lng: number) => {
    const rad = (d: number) => (d * Math.PI) / 180;
    const [la, lo] = [Number(a.lat), Number(a.lng)];
    const h = Math.sin(rad(la - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(la)) * Math.sin(rad(lo - lng) / 2) ** 2;
    return 12742 * Math.asin(Math.sqrt(h));
  };

  test('every branch lies around Cairo and Giza', async () => {
    const branches = (await call<Branch[]>('GET', 'branches')).body.data ?? [];
    expect(branches.length).toBeGreaterThanOrEqual(6);
    for (const b of branches) expect(km(b, 30.0444, 31.2357)).toBeLessThan(40);
  });

  test.each([
    ['Maadi', 29.96, 31.26, 'Mavu Maadi'],
    ['Sheikh Zayed', 30.05, 30.97, 'Mavu Sheikh Zayed'],
    ['New Cairo', 30.01, 31.48, 'Mavu New Cairo'],
  ])('near %s: nearest first', async (_place, lat, lng, first) => {
    const branches = (await call<Branch[]>('GET', `branches?latitude=${lat}&longitude=${lng}`)).body.data ?? [];
    expect(branches[0].name).toBe(first);
    const distances = branches.map((b) => km(b, lat, lng));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test.each([
    ['latitude=abc&longitude=31', 'The latitude must be a number.'],
    ['latitude=30', 'The longitude must be a number.'],
    ['latitude=91&longitude=31', 'The latitude must be between -90 and 90.'],
  ])('branches?%s: 422', async (query, error) => {
    expect(await call('GET', `branches?${query}`)).toEqual({
      status: 422,
      body: { data: null, message: 'Validation error.', error },
    });
  });
});

describe('reviews', () => {
  test('a customer review joins the service, first in its list', async () => {
    const token = await signIn();
    const before = (await call<DetailedService>('GET', 'services/5')).body.data as DetailedService;
    const res = await call('POST', 'review-service', { token, fields: { service_id: '5', rate: '3', message: 'Fine.' } });
    expect(res.status).toBe(200);
    const after = (await call<DetailedService>('GET', 'services/5')).body.data as DetailedService;
    expect(after.reviews_count).toBe(before.reviews_count + 1);
    expect(after.reviews[0]).toEqual({ user_name: 'Omar Hassan', user_email: 'demo@mavu.test', rate: 3, message: 'Fine.' });
  });

  test('a guest cannot review', async () => {
    expect((await call('POST', 'review-service', { fields: { service_id: '5', rate: '3', message: '' } })).status).toBe(401);
  });

  test.each([
    [{ service_id: '5', rate: '0', message: '' }, 'The rate must be between 1 and 5.'],
    [{ service_id: '5', rate: '6', message: '' }, 'The rate must be between 1 and 5.'],
    [{ service_id: '5', rate: '4.5', message: '' }, 'The rate must be between 1 and 5.'],
    [{ service_id: '5', message: 'x' }, 'The rate field is required.'],
    [{ service_id: '404', rate: '4', message: '' }, 'The selected service id is invalid.'],
  ])('%p: 422', async (fields, error) => {
    const token = await signIn();
    expect(await call('POST', 'review-service', { token, fields })).toEqual({
      status: 422,
      body: { data: null, message: 'Validation error.', error },
    });
  });
});
