import { doGetAreas, doGetCities, doGetCountries, doGetFaqs, doGetZones } from '../src/state/general/actions';
import { describeActions, runAction } from './harness/actions';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

describeActions(backend, [
  [
    'doGetCountries',
    {
      type: 'general/countries',
      run: ({ store }) => store.dispatch(doGetCountries()),
      request: { method: 'GET', path: 'countries' },
      rule: 'plain',
      changes: {
        'general.Countries': [
          { id: 1, name: 'Egypt' },
          { id: 2, name: 'United Arab Emirates' },
        ],
      },
    },
  ],
  [
    'doGetCities',
    {
      type: 'general/cities',
      run: ({ store }) => store.dispatch(doGetCities(2)),
      request: { method: 'GET', path: 'country-zones/2' },
      rule: 'plain',
      changes: {
        'general.Cities': [
          { id: 4, name: 'Dubai' },
          { id: 5, name: 'Abu Dhabi' },
        ],
      },
    },
  ],
  [
    'doGetAreas',
    {
      type: 'general/areas',
      run: ({ store }) => store.dispatch(doGetAreas(2)),
      request: { method: 'GET', path: 'areas/2' },
      rule: 'plain',
      changes: {
        'general.Areas': [
          expect.objectContaining({ name: 'Dokki' }),
          expect.objectContaining({ name: 'Mohandessin' }),
          expect.objectContaining({ name: '6th of October' }),
        ],
      },
    },
  ],
  [
    'doGetZones',
    {
      type: 'general/zones',
      run: ({ store }) => store.dispatch(doGetZones(2)),
      request: { method: 'GET', path: 'zones/2' },
      rule: 'plain',
      changes: { 'general.Zones': expect.objectContaining({ id: 2, name: 'Giza', schedule: expect.any(Object) }) },
    },
  ],
  [
    'doGetFaqs',
    {
      type: 'general/faqs',
      run: ({ store }) => store.dispatch(doGetFaqs()),
      request: { method: 'GET', path: 'faqs' },
      rule: 'plain',
      changes: {
        'general.FAQS': [
          { question: 'How do I book a wash?', answer: expect.any(String) },
          ...Array.from({ length: 4 }, () => ({ question: expect.any(String), answer: expect.any(String) })),
        ],
      },
    },
  ],
]);

test.each([
  // the list, its earlier load, the load that replaces it, and what it holds then
  ['general/cities', 'Cities', () => doGetCities(1), () => doGetCities(2), 'country-zones/2', ['Dubai', 'Abu Dhabi']],
  ['general/areas', 'Areas', () => doGetAreas(1), () => doGetAreas(4), 'areas/4', ['Dubai Marina', 'Downtown Dubai']],
] as const)('%s replaces its list with the children of the last parent', async (type, field, earlier, next, path, names) => {
  await runAction(backend, {
    type,
    outcome: 'fulfilled',
    given: async ({ store }) => {
      await store.dispatch(earlier());
    },
    run: ({ store }) => store.dispatch(next()),
    request: { method: 'GET', path },
    changes: { [`general.${field}`]: names.map((name) => expect.objectContaining({ name })) },
  });
});
