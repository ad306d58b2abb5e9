import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dev, open, shot, WEB_URL, type Session } from './harness';

let session: Session;

before(async () => {
  await dev('POST', 'reset');
  session = await open();
});
after(() => session.close());

test('the app starts, renders, stays on loopback and logs no error', async () => {
  await session.page.goto(WEB_URL);
  // The first page of the app is the splash.
  await session.page.getByTestId('Splash').waitFor({ timeout: 15000 });
  await session.page.waitForLoadState('networkidle');
  await shot(session.page, 'smoke');
  assert.deepEqual(session.outside, []);
  assert.deepEqual(session.consoleErrors, []);
});
