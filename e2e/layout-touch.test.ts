// Press areas of at least 44 by 44 for the small controls, in both languages and on a tall and a
// short phone, with the drawing left as it was: neighbours' areas never overlap, and the car
// picture beside the buttons under its card never takes their presses.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoApi, press } from './bookingSteps';
import { DEMO, dev, launch, navOpen, still, type Lang, type Session } from './harness';
import { openTab } from './homeSteps';
import { boxOf, overlaps, VIEWPORTS, type Box } from './layoutSteps';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(() => dev('POST', 'reset'));

const LANGS: Lang[] = ['en', 'ar'];
const MIN = 44;
/** The star input's row (130 wide) shared by five stars of 20: no star can have more than its share. */
const STAR_SHARE = (130 - 20) / 4;

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);

interface Targets {
  /** What is pressed, for the messages. */
  what: string;
  /** The controls, each at least `width` wide and 44 high. */
  targets: Locator;
  width?: number;
  /** Art drawn beside the controls that must not take their presses (the car picture). */
  clearOf?: Locator;
  /** Every point of each control presses it: nothing inside or over it takes the press. */
  wholePresses?: boolean;
}

interface Case {
  name: string;
  /** A guest on the sign-in page, or the demo customer. */
  signIn?: boolean;
  open: (page: Page) => Promise<Targets[]>;
}

const CASES: Case[] = [
  {
    name: 'the sign-in page links and the remember box',
    signIn: true,
    async open(page) {
      await page.getByTestId('ContinueGuest').waitFor();
      const links = ['RememberMe', 'ForgetPasswordLink', 'ContinueGuest', 'LanguageRow'];
      return links.map((id) => ({ what: id, targets: visible(page, `[data-testid="${id}"]`) }));
    },
  },
  {
    name: 'the rating stars',
    async open(page) {
      await navOpen(page, 'ServiceDetail', { id: 1 });
      await visible(page, '[data-testid="DetailTab-1"]').first().click();
      const stars = visible(page, '[data-testid^="StarInput-"]');
      await stars.nth(4).waitFor();
      await stars.nth(4).scrollIntoViewIfNeeded();
      return [{ what: 'a star', targets: stars, width: STAR_SHARE }];
    },
  },
  {
    name: 'the car cards',
    async open(page) {
      await navOpen(page, 'MyCars');
      const car = visible(page, '[data-testid="MyCars-car"]').first();
      await car.waitFor({ timeout: 15000 });
      return [
        { what: 'delete and edit of a car', targets: car.locator('[data-testid="CarDetails-delete"], [data-testid="CarDetails-edit"]'), clearOf: car.getByTestId('HomeCar') },
      ];
    },
  },
  {
    name: 'the address cards',
    async open(page) {
      await navOpen(page, 'Addresses');
      const card = visible(page, '[data-testid="AddressCard"]').first();
      await card.waitFor({ timeout: 15000 });
      return [{ what: 'edit and delete of an address', targets: card.locator('[data-testid="AddressCard-edit"], [data-testid="AddressCard-delete"]') }];
    },
  },
  {
    name: 'the cart card',
    async open(page) {
      await openTab(page, 'Cart');
      const remove = visible(page, '[data-testid^="CartRemove-"]');
      await remove.first().waitFor({ timeout: 15000 });
      return [{ what: 'remove from the cart', targets: remove }];
    },
  },
  {
    name: 'the profile edit button',
    async open(page) {
      await page.getByTestId('Profile').first().click();
      const edit = visible(page, '[data-testid="UserBox-edit"]');
      await edit.waitFor();
      return [{ what: 'edit', targets: edit }];
    },
  },
  {
    name: 'the password eyes',
    async open(page) {
      await navOpen(page, 'ChangePassword');
      const eyes = visible(page, '[data-testid$="password-icon"]');
      await eyes.nth(2).waitFor();
      return [{ what: 'an eye', targets: eyes }];
    },
  },
  {
    name: 'the receipt promo field',
    async open(page) {
      await openTab(page, 'Cart');
      await press(page, 'CartBooking');
      await page.getByTestId('ConfirmAppointment').waitFor({ timeout: 15000 });
      await press(page, 'ConfirmAppointment');
      await press(page, 'PaymentConfirm');
      const field = visible(page, '[data-testid="PromoField"]');
      await field.waitFor({ timeout: 10000 });
      await field.scrollIntoViewIfNeeded();
      return [{ what: 'the promo field', targets: field }];
    },
  },
  {
    name: 'the help cards',
    async open(page) {
      await navOpen(page, 'Help');
      await visible(page, '[data-testid="HelpCard"]').first().waitFor({ timeout: 15000 });
      // The card itself is what presses, from edge to edge, not only its question line.
      const cards = visible(page, '[data-testid="HelpCard"][role="button"]');
      return [{ what: 'a help card', targets: cards, wholePresses: true }];
    },
  },
  {
    name: 'the address form picker rows and the back arrow',
    async open(page) {
      await navOpen(page, 'AddAddress', { edit: false, item: null });
      await visible(page, '[data-testid="field-Country"]').first().click();
      const rows = visible(page, '[data-testid^="picker-Country-"][role="radio"]');
      await rows.first().waitFor({ timeout: 15000 });
      return [
        { what: 'a country row', targets: rows },
        { what: 'the back arrow', targets: visible(page, '[data-testid="BackHeader-back"]') },
      ];
    },
  },
];

async function boxesOf(targets: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let i = 0; i < (await targets.count()); i += 1) boxes.push(await boxOf(targets.nth(i)));
  return boxes;
}

for (const lang of LANGS) {
  for (const viewport of VIEWPORTS) {
    for (const { name, signIn, open } of CASES) {
      test(`${lang} ${viewport.width}x${viewport.height}: ${name} are at least 44 by 44 to press`, async () => {
        await dev('POST', 'reset');
        await (await demoApi()).cartOf([[2, 1]]);
        session = signIn ? await launch({ to: 'signIn', lang, viewport }) : await launch({ as: DEMO, lang, viewport });
        const { page } = session;
        for (const { what, targets, width = MIN, clearOf, wholePresses = false } of await open(page)) {
          const boxes = await boxesOf(targets);
          assert.ok(boxes.length > 0, `${what}: on show`);
          for (const box of boxes) {
            assert.ok(box.height >= MIN - 0.5, `${what} is ${box.height} high`);
            assert.ok(box.width >= width - 0.5, `${what} is ${box.width} wide`);
          }
          boxes.forEach((box, i) =>
            boxes.slice(i + 1).forEach((other) => assert.ok(!overlaps(box, other), `two of ${what} overlap: ${JSON.stringify([box, other])}`)),
          );
          if (clearOf || wholePresses) {
            // The art hangs below the card beside the buttons (its size and place are the design's):
            // it is drawn under them and never takes a press meant for them.
            await clearOf?.waitFor();
            for (let i = 0; i < (await targets.count()); i += 1) {
              await targets.nth(i).scrollIntoViewIfNeeded();
              const hits = await targets.nth(i).evaluate((button) => {
                const { left, right, top, bottom } = button.getBoundingClientRect();
                const [x, y] = [(left + right) / 2, (top + bottom) / 2];
                // Each edge's middle, and each corner inside its rounding (a press there misses a
                // rounded card in the browser as on a phone).
                const points = [
                  [x, y],
                  [left + 2, y],
                  [right - 2, y],
                  [x, top + 2],
                  [x, bottom - 2],
                  [left + 4, top + 4],
                  [right - 4, top + 4],
                  [left + 4, bottom - 4],
                  [right - 4, bottom - 4],
                ];
                const missed = points.filter(([x, y]) => !button.contains(document.elementFromPoint(x, y)));
                return missed.map(([px, py]) => `${px},${py}: ${document.elementFromPoint(px, py)?.outerHTML.slice(0, 120)}`);
              });
              assert.deepEqual(hits, [], `every point of ${what} presses it`);
            }
          }
        }
        await still(page, `layout-touch-${name.replace(/ /g, '-')}-${lang}-${viewport.width}x${viewport.height}`);
      });
    }
  }
}
