// Texts that must fit where they are drawn, in both languages and on a tall and a short phone:
// price ranges on one line in the language's order, headers that scrolled text never runs under,
// crowded rows that cut their texts instead of overlapping, and backend texts far longer than a card.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Branch, CartContents, Category, Order, Service } from '../src/types/models';
import { demoApi } from './bookingSteps';
import { DEMO, dev, launch, navOpen, still, waitForTop, type Lang, type Session } from './harness';
import { openTab } from './homeSteps';
import { answerChanged, boxOf, clippedInside, inside, lineCount, LONG_WORDS, onShow, overlaps, readsInOrder, VIEWPORTS, type Box } from './layoutSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const LANGS: Lang[] = ['en', 'ar'];
const EGP = { en: 'EGP', ar: 'ج.م' };
/** The seeded range service: 450 to 650 EGP, offered at a branch. */
const RANGED = 2;

const sizeName = (view: { width: number; height: number }) => `${view.width}x${view.height}`;

async function customer(lang: Lang, viewport: { width: number; height: number }): Promise<Page> {
  session = await launch({ as: DEMO, lang, viewport });
  return session.page;
}

/** The element on show of that testID (pages beneath the top one keep theirs in the document). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function assertOneLine(target: Locator, what: string): Promise<void> {
  assert.equal(await lineCount(target), 1, `${what} is on one line`);
}

// What each place shows the range 450 - 650 on, reached from a fresh launch with that service in the cart.
const PRICE_PLACES: { place: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    place: 'the service detail',
    async open(page) {
      await navOpen(page, 'ServiceDetail', { id: RANGED });
      return shown(page, 'DetailPrice');
    },
  },
  {
    place: 'the services card',
    async open(page) {
      await navOpen(page, 'App');
      await openTab(page, 'ServiceTab');
      await shown(page, 'WashType-Branch').click();
      return shown(page, `RecommendCard-${RANGED}`).getByTestId('ServicePrice');
    },
  },
  {
    place: 'the cart card',
    async open(page) {
      await navOpen(page, 'App');
      await openTab(page, 'Cart');
      return shown(page, `CartCard-${RANGED}`).getByTestId('CartCardPrice');
    },
  },
  {
    place: 'the receipt total',
    async open(page) {
      const api = await demoApi();
      const { services } = await api.get<CartContents>('cart');
      const [branch] = await api.get<Branch[]>('branches');
      const data = {
        address_id: null,
        branch_id: branch,
        reward_points: '0',
        type: 1,
        schedule_ids: [],
        car_ids: [],
        payment_type: '2',
        extra: 0,
        extra_service: null,
        services,
        date: '',
      };
      await navOpen(page, 'Recipt', { data, payment_type: 2 });
      return shown(page, 'ReceiptTotal');
    },
  },
];

for (const lang of LANGS) {
  for (const viewport of VIEWPORTS) {
    test(`${lang} ${sizeName(viewport)}: a price range and its currency on one line, low to high in the reading order`, async () => {
      await dev('POST', 'reset');
      await (await demoApi()).cartOf([[RANGED, 1]]);
      const page = await customer(lang, viewport);
      for (const { place, open } of PRICE_PLACES) {
        const price = await open(page);
        await price.waitFor({ timeout: 15000 });
        await onShow(page, price);
        await assertOneLine(price, `the range on ${place}`);
        assert.ok(await readsInOrder(price, ['450', '650', EGP[lang]], lang), `the range on ${place} reads 450, 650, then the currency`);
        assert.ok((await boxOf(price)).right <= viewport.width, `the range on ${place} is inside the window`);
        if (place === 'the service detail') {
          const button = shown(page, 'AddToCart');
          const words = lang === 'en' ? 'Add to cart' : 'اضف للعربة';
          assert.ok(await readsInOrder(button, [words, '450', '650', EGP[lang]], lang), 'the add-to-cart title reads in order');
        }
        await still(page, `layout-price-${place.replace(/ /g, '-')}-${lang}-${sizeName(viewport)}`);
      }
    });
  }
}

// The pages whose long text scrolls under a back header.
const HEADED = ['TermsConditions', 'AboutUs', 'Help'];

/** The element that scrolls inside a page, or null when nothing of it scrolls. */
const scrollerIn = (page: Page, route: string) =>
  shown(page, `page-${route}`).evaluate((root) => {
    for (const e of root.querySelectorAll('div')) {
      const style = getComputedStyle(e);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
        e.setAttribute('data-e2e-scroller', '');
        e.scrollTop = 400;
        const { left, right, top, bottom, width, height } = e.getBoundingClientRect();
        return { box: { left, right, top, bottom, width, height }, clips: style.overflowX !== 'visible' };
      }
    }
    return null;
  });

for (const lang of LANGS) {
  for (const viewport of VIEWPORTS) {
    test(`${lang} ${sizeName(viewport)}: scrolled text stops below the back header on the terms, about and help pages`, async () => {
      const page = await customer(lang, viewport);
      for (const route of HEADED) {
        await navOpen(page, route);
        await waitForTop(page, route);
        await shown(page, `page-${route}`).getByTestId('BackHeader').waitFor();
        await page.waitForTimeout(300);
        const header = await boxOf(shown(page, `page-${route}`).getByTestId('BackHeader'));
        const scroller = await scrollerIn(page, route);
        if (scroller === null) continue;
        assert.ok(scroller.box.top >= header.bottom - 0.5, `${route}: the scrolled text begins below the header`);
        assert.ok(scroller.clips, `${route}: the scrolled text is cut at the scroll view's edge`);
        await still(page, `layout-header-${route}-${lang}-${sizeName(viewport)}`);
      }
    });
  }
}

/** Each text of the list is on one line and inside the box, and overlaps none of `clear`. */
async function assertFits(texts: Locator, box: Box, clear: Box[], what: string): Promise<void> {
  const count = await texts.count();
  assert.ok(count > 0, `${what}: there is text to check`);
  for (let i = 0; i < count; i += 1) {
    const text = texts.nth(i);
    await assertOneLine(text, what);
    assert.ok(await clippedInside(text), `${what} is cut inside its own box`);
    const own = await boxOf(text);
    assert.ok(inside(own, box), `${what} stays inside its card`);
    for (const other of clear) assert.ok(!overlaps(own, other), `${what} overlaps nothing beside it`);
  }
}

/** The stand-in's answers with backend texts far longer than any card (a cart entry, the orders' cars, a category, a service). */
async function longAnswers(lang: Lang): Promise<void> {
  await dev('POST', 'reset');
  await (await demoApi()).cartOf([[RANGED, 1]]);
  const long = LONG_WORDS(lang === 'en' ? 'Ceramic' : 'سيراميك');
  await answerChanged<CartContents>('cart', lang, (cart) => {
    cart.services[0].name = long;
    if (cart.services[0].category) cart.services[0].category.name = long;
  });
  await answerChanged<Order[]>('orders', lang, (orders) => {
    for (const order of orders) for (const car of order.cars ?? []) car.brand = long;
  });
  await answerChanged<Category[]>('categories', lang, (categories) => {
    categories[1].name = `${categories[1].name} ${long}`;
  });
  await answerChanged<Service[]>('services', lang, (services) => {
    services[0].name = 'x'.repeat(10000);
  });
}

// Each crowded row, reached from a fresh launch on those answers, and what must hold of it.
const ROWS: { row: string; check: (page: Page, viewport: { width: number; height: number }) => Promise<void> }[] = [
  {
    row: 'the cart card: its category beside the remove button, its name beside the price',
    async check(page) {
      await openTab(page, 'Cart');
      const card = shown(page, `CartCard-${RANGED}`);
      await card.waitFor({ timeout: 15000 });
      const remove = await boxOf(card.getByTestId(`CartRemove-${RANGED}`));
      await assertFits(card.getByTestId('CartCardCategory'), await boxOf(card), [remove], 'the cart card category');
      assert.ok(await card.getByTestId('CartCardDuration').evaluate((e) => e.scrollWidth <= e.clientWidth + 1), 'the duration stays whole');
      assert.ok((await lineCount(card.getByTestId('CartCardName'))) <= 2, 'the cart card name takes two lines at most');
      assert.ok(!overlaps(await boxOf(card.getByTestId('CartCardName')), await boxOf(card.getByTestId('CartCardPrice'))), 'the name clears the price');
    },
  },
  {
    row: 'the services list: category chips and a 10,000-letter service name',
    async check(page) {
      await openTab(page, 'ServiceTab');
      const chips = page.locator('[data-testid^="CategoryChip-"]:visible');
      await chips.nth(1).waitFor({ timeout: 15000 });
      for (let i = 0; i < (await chips.count()); i += 1) {
        const chip = chips.nth(i);
        const text = chip.getByTestId('CategoryChipText');
        assert.ok((await lineCount(text)) <= 2, `chip ${i} takes two lines at most`);
        assert.ok(inside(await boxOf(text), await boxOf(chip)), `chip ${i}'s text is inside the chip`);
      }
      const first = page.locator('[data-testid^="RecommendCard-"]:visible').first();
      assert.ok((await lineCount(first.locator('div[dir]').first())) <= 2, 'a very long service name takes two lines at most');
      assert.ok(inside(await boxOf(first.getByTestId('ServicePrice')), await boxOf(first)), 'its price stays inside the card');
    },
  },
  {
    row: 'the history and order details: car names',
    async check(page) {
      await navOpen(page, 'History');
      const order = page.locator('[data-testid^="OrderCard-"]:visible').first();
      await order.waitFor({ timeout: 15000 });
      const cars = order.getByTestId('OrderCardCar');
      assert.ok((await cars.count()) > 0, 'the order has cars');
      for (let i = 0; i < (await cars.count()); i += 1) {
        const car = cars.nth(i);
        await assertFits(car.locator('div[dir]'), await boxOf(car), [], 'a car of the history card');
      }
      await order.click();
      const details = shown(page, 'OrderDetails');
      await details.waitFor();
      await assertFits(shown(page, 'OrderCars').locator('div[dir]'), await boxOf(details), [], 'a car of the order details');
    },
  },
  {
    row: 'the profile tab label',
    async check(page, viewport) {
      await page.getByTestId('Profile').first().click();
      const label = page.locator('div:has(> [data-testid="Profile"]) ~ [data-testid="TabLabel"]:visible').first();
      await label.waitFor();
      await assertOneLine(label, 'the profile tab label');
      const box = await boxOf(label);
      assert.ok(box.left >= 0 && box.right <= viewport.width, 'the profile tab label is inside the window');
      // At the given size the Arabic label is a few points wider than its cell: it ends in an ellipsis.
      assert.ok(
        await label.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 || getComputedStyle(e).textOverflow === 'ellipsis'),
        'the profile tab label is whole or ends in an ellipsis',
      );
    },
  },
];

for (const lang of LANGS) {
  for (const viewport of VIEWPORTS) {
    for (const { row, check } of ROWS) {
      test(`${lang} ${sizeName(viewport)}: ${row} fit on their lines, cut with an ellipsis, overlapping nothing`, async () => {
        await longAnswers(lang);
        const page = await customer(lang, viewport);
        await check(page, viewport);
        await still(page, `layout-rows-${row.split(':')[0].replace(/ /g, '-')}-${lang}-${sizeName(viewport)}`);
      });
    }
  }
}

/** The filled shapes of the lines drawing (its dot and sparkle), in the drawing's own units. */
function drawnSpots(svg: string): Box[] {
  return [...svg.matchAll(/<path fill="[^"n][^"]*"[^>]* d="([^"]+)"/g)].map(([, d]) => {
    // The points each command ends on (an arc's last two numbers; a curve's control point too).
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [, command, args] of d.matchAll(/([MLQA])([^MLQAZ]*)/g)) {
      const numbers = args.trim().split(/[ ,]+/).map(Number);
      const points = command === 'A' ? numbers.slice(-2) : numbers;
      for (let i = 0; i + 1 < points.length; i += 2) {
        xs.push(points[i]);
        ys.push(points[i + 1]);
      }
    }
    const box = { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
    return { ...box, width: box.right - box.left, height: box.bottom - box.top };
  });
}

for (const lang of LANGS) {
  test(`${lang}: the home's drawn dots stay clear of the greeting`, async () => {
    const page = await customer(lang, VIEWPORTS[0]);
    const drawing = page.locator('[data-testid="page-Home"] [data-testid="LeftLines"]:visible').first();
    await drawing.waitFor();
    const area = await boxOf(drawing);
    // The drawing as the page loaded it.
    const svg = await drawing.locator('img').first().evaluate(async (img) => (await fetch((img as HTMLImageElement).src)).text());
    const mirrored = lang === 'ar';
    const spots = drawnSpots(svg).map((spot) => {
      const left = mirrored ? area.right - spot.right : area.left + spot.left;
      const right = mirrored ? area.right - spot.left : area.left + spot.right;
      return { left, right, top: area.top + spot.top, bottom: area.top + spot.bottom, width: right - left, height: spot.bottom - spot.top };
    });
    assert.equal(spots.length, 2, 'the drawing has its dot and its sparkle');
    const texts = page.getByTestId('HomeHeader').locator('div[dir]');
    for (let i = 0; i < (await texts.count()); i += 1) {
      const text = await boxOf(texts.nth(i));
      for (const spot of spots) assert.ok(!overlaps(text, spot), `a dot of the drawing lies on the greeting (${JSON.stringify(spot)})`);
    }
    await still(page, `layout-home-${lang}`);
  });
}

for (const lang of LANGS) {
  for (const viewport of VIEWPORTS) {
    test(`${lang} ${sizeName(viewport)}: a very long reward code keeps the QR sheet and its button on screen`, async () => {
      await dev('POST', 'reset');
      await answerChanged<{ user_rewards: { code: string; used: number }[] }>('app-rewards', lang, (rewards) => {
        rewards.user_rewards[0].code = `RW${'8K2Q7M'.repeat(1700)}`;
        rewards.user_rewards[0].used = 0;
      });
      const page = await customer(lang, viewport);
      await navOpen(page, 'Rewards');
      await shown(page, 'RewardsTab-1').click();
      await page.locator('[data-testid^="Redeemed-RW8K2Q7M8K"]:visible').first().click();
      const sheet = shown(page, 'QRModal');
      await sheet.waitFor();
      await page.waitForTimeout(400);
      const code = shown(page, 'QRCode');
      assert.ok((await lineCount(code)) <= 2, 'the code takes two lines at most');
      assert.ok(await clippedInside(code), 'the code is cut inside its own box');
      assert.ok(inside(await boxOf(code), await boxOf(sheet)), 'the code stays inside the sheet');
      const button = await boxOf(shown(page, 'QRCopy'));
      assert.ok(button.top >= 0 && button.bottom <= viewport.height, 'the copy button is on screen');
      await still(page, `layout-qr-${lang}-${sizeName(viewport)}`);
    });
  }
}
