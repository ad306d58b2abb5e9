// What the backend sends, drawn clean in the browser: texts without the controls that turn them
// around, ratings within 1-5, no picture asked for over plain http by a release build; and a review
// pasted past its limit says so.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { DetailedService } from '../src/types/models';
import { dev, launch, navOpen, still, type Lang, type Session } from './harness';
import { answerChanged } from './layoutSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const RLO = '\u202E';
/** A picture over plain http on the network, which a release build does not ask for. */
const PLAIN = 'http://pictures.mavu.test/wash.png';
const NOTICE: Record<Lang, string> = {
  en: 'This field takes 1000 characters at most: the rest was left out.',
  ar: 'يقبل هذا الحقل 1000 حرفًا على الأكثر، ولم يُضف الباقي.',
};

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a hostile service detail is drawn clean, and a review pasted past its limit says so`, async () => {
    await dev('POST', 'reset');
    await answerChanged<DetailedService>('services/1', lang, (detail) => {
      detail.image = PLAIN;
      detail.reviews = [
        { user_name: `${RLO}Omar`, user_email: 'omar@mavu.test', rate: 9, message: `photo${RLO}gnp.exe` },
        { user_name: 'منى', user_email: 'mona@mavu.test', rate: -3, message: `خدمة${RLO} ممتازة` },
      ];
    });
    session = await launch({ lang, viewport: { width: 390, height: 844 } });
    const { page } = session;
    await navOpen(page, 'ServiceDetail', { id: 1 });
    const reviews = page.locator('[data-testid="DetailTab-1"]:visible').first();
    await reviews.click();
    const cards = page.locator('[data-testid="ReviewCard"]:visible');
    await cards.nth(1).waitFor();

    const texts = await cards.evaluateAll((all) => all.map((card) => card.textContent ?? ''));
    assert.ok(texts.every((text) => !/[\u202A-\u202E\u2066-\u2069]/.test(text)), JSON.stringify(texts));
    assert.ok(texts[0].includes('photognp.exe'));
    assert.deepEqual(await page.locator('[data-testid="ReviewCard-rate"]:visible').allTextContents(), ['5', '1']);
    await still(page, `clean-reviews-${lang}`);
    assert.deepEqual(session.outside, [], 'no picture asked for over plain http');

    const field = page.locator('[data-testid="ReviewMessage"]:visible').first();
    await field.fill('w'.repeat(1200));
    assert.equal((await field.inputValue()).length, 1000);
    const notice = page.locator('[data-testid="ReviewMessage-error"]:visible', { hasText: NOTICE[lang] });
    await notice.waitFor();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await still(page, `clean-review-limit-${lang}`);
  });
}
