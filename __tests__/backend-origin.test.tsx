import { createElement } from 'react';

import { originProblem } from '../src/api/config';

describe('which backend address a build takes', () => {
  test.each([
    // address, taken by a release build, taken by a development build
    ['https://api.example.com', true, true],
    ['HTTPS://api.example.com:8443/edge', true, true],
    ['http://127.0.0.1:33787', true, true],
    ['http://localhost:8787', true, true],
    ['http://[::1]:8787', true, true],
    ['http://api.example.com', false, true],
    ['http://192.168.1.20:8787', false, true],
    ['http://127.0.0.1.example.com', false, true],
    ['ftp://api.example.com', false, false],
    ['api.example.com', false, false],
    ['https://api.example.com?next=http://x', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: release %p, development %p', (address, release, development) => {
    expect(originProblem(address, false) === undefined).toBe(release);
    expect(originProblem(address, true) === undefined).toBe(development);
  });

  test('the refusal names the address and the setting to change', () => {
    expect(originProblem('http://api.example.com', false)).toBe(
      'This release build refuses the backend address "http://api.example.com": set EXPO_PUBLIC_BACKEND_URL to an https address.',
    );
  });
});

// Loaded afresh: the address and the kind of build are read when the modules load.
type Loaded = {
  rntl: typeof import('@testing-library/react-native/pure');
  config: typeof import('../src/api/config');
  App: typeof import('../src/App').default;
  requested: jest.SpyInstance;
};

function launch(address: string, development: boolean): Loaded {
  jest.resetModules();
  const previous = { address: process.env.EXPO_PUBLIC_BACKEND_URL, dev: __DEV__ };
  process.env.EXPO_PUBLIC_BACKEND_URL = address;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per launch */
    const rntl = require('@testing-library/react-native/pure') as Loaded['rntl'];
    const config = require('../src/api/config') as Loaded['config'];
    const { api } = require('../src/api/client') as typeof import('../src/api/client');
    const requested = jest.spyOn(api, 'get');
    const App = (require('../src/App') as typeof import('../src/App')).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { rntl, config, App, requested };
  } finally {
    process.env.EXPO_PUBLIC_BACKEND_URL = previous.address;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = previous.dev;
  }
}

let loaded: Loaded | undefined;
afterEach(() => {
  loaded?.rntl.cleanup();
  loaded = undefined;
});

test('a release build with a plain-http backend says why at start and draws nothing of the app', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  loaded = launch('http://api.example.com', false);
  const { rntl, App, requested } = loaded;
  rntl.render(createElement(App));
  expect(rntl.screen.getByTestId('RefusedBackend')).toBeTruthy();
  expect(rntl.screen.getByText(/refuses the backend address "http:\/\/api\.example\.com"/)).toBeTruthy();
  expect(rntl.screen.queryByTestId('Splash')).toBeNull();
  expect(requested).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('refuses the backend address'));
  logged.mockRestore();
});

// Not drawn: the whole app from a second copy of every module outlives the test file.
test('a development build takes the same address and starts on it', () => {
  loaded = launch('http://api.example.com', true);
  expect(loaded.config.BACKEND_URL_PROBLEM).toBeUndefined();
  expect(loaded.config.BASE_URL).toBe('http://api.example.com/api/v1/application/');
});
