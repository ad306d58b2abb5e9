// Icons of the account, booking and loyalty screens. Those a screen recolours by fill
// (Location, Prize, CashMethod, CreditCard) are filled outlines with the default on the root.
import { C, bar, circle, lines, ring, ringRect, roundRect, star } from './lib/svg.mjs';

/**
 * Stroke attributes only, to splice into a path tag: orange, 2 units wide, round caps and joins.
 * They set no fill, so the closed shapes here stay hollow only while the root fill is none, which
 * is what doc() in lib/svg.mjs falls back to when an entry has no fill of its own. Do not put a
 * fill on an entry that draws with this. Half the stroke falls outside the path, so leave at least
 * 1 unit to the edge: the Language circle of radius 9 around 12 covers 2 to 22 of its 24 units.
 */
const O = lines(C.orange);
/**
 * The white twin, used by HistoryCar and CartCar. Its colour sits in the markup, so a fill on the
 * root would flood the closed wheel circles and leave the lines white. The width counts in units
 * of the icon's own box and is the same 2 in the 24 box of HistoryCar as in the 34 box of CartCar,
 * so drawing both at one size makes the CartCar lines thinner, by 24/34 or about 0.7.
 */
const W = lines(C.white);

/**
 * Maps an icon name to its box (w, h), optional root fill, and body, the markup that goes inside
 * the svg tag; doc() takes this shape. Coordinates are in that box: the ActiveToggle knob, radius
 * 9 at x 32, spans 23 to 41 of 44. With no root fill, solid parts must name a colour, as the
 * Calender dots do, or they vanish. Paths with a hole need fill-rule evenodd, because inner and
 * outer contours run the same way: in CashMethod the outer 27 by 16 frame holds an inner 23 by 12
 * one, which nonzero would paint over.
 */
export const icons2 = {
  // Settings rows.
  Language: { w: 24, h: 24, body: `<path ${O} d="${circle(12, 12, 9)}M3 12H21M12 3C14.5 5.5 15.7 8.6 15.7 12C15.7 15.4 14.5 18.5 12 21C9.5 18.5 8.3 15.4 8.3 12C8.3 8.6 9.5 5.5 12 3Z"/>` },
  Lock: { w: 24, h: 24, body: `<path ${O} d="${roundRect(4.5, 10.5, 15, 10, 2.5)}M8 10.5V7.5C8 5.3 9.8 3.5 12 3.5C14.2 3.5 16 5.3 16 7.5V10.5M12 14.5V16.5"/>` },
  Terms: { w: 24, h: 24, body: `<path ${O} d="M14 3.5H7C5.9 3.5 5 4.4 5 5.5V18.5C5 19.6 5.9 20.5 7 20.5H17C18.1 20.5 19 19.6 19 18.5V8.5ZM14 3.5V8.5H19M8.5 12.5H15.5M8.5 16H13"/>` },
  DeleteAccount: { w: 24, h: 24, body: `<path ${lines("#E05252")} d="${circle(10, 8, 4)}M3 20.5C3.8 16.9 6.6 14.5 10 14.5C11.4 14.5 12.6 14.9 13.7 15.6M16 15L21 20M21 15L16 20"/>` },

  // Filled outlines: screens pass the fill.
  Location: {
    w: 32,
    h: 32,
    fill: C.orange,
    body: `<path fill-rule="evenodd" d="M16 2.5C10.2 2.5 5.5 7.1 5.5 12.9C5.5 20.3 16 29.5 16 29.5C16 29.5 26.5 20.3 26.5 12.9C26.5 7.1 21.8 2.5 16 2.5Z${circle(16, 12.8, 4.2)}"/>`,
  },
  Prize: {
    w: 25,
    h: 25,
    fill: C.orange,
    body: `<path fill-rule="evenodd" d="M7 3H18V10.5C18 13.5 15.5 16 12.5 16C9.5 16 7 13.5 7 10.5Z${star(12.5, 9.2, 3.6, 1.6)}"/><path fill-rule="evenodd" d="M7 5H3.5V7C3.5 9.5 5.2 11.5 7.6 11.9L7.2 10C6 9.5 5.4 8.4 5.4 7V6.8H7ZM18 5H21.5V7C21.5 9.5 19.8 11.5 17.4 11.9L17.8 10C19 9.5 19.6 8.4 19.6 7V6.8H18Z"/><path d="M11 16H14V19.5H11ZM7.5 19.5H17.5C18 19.5 18.5 20 18.5 20.5V22H6.5V20.5C6.5 20 7 19.5 7.5 19.5Z"/>`,
  },
  // On a chosen (orange) card.
  ChosenPrize: {
    w: 25,
    h: 25,
    fill: C.white,
    body: `<path fill-rule="evenodd" d="M7 3H18V10.5C18 13.5 15.5 16 12.5 16C9.5 16 7 13.5 7 10.5Z${star(12.5, 9.2, 3.6, 1.6)}"/><path fill-rule="evenodd" d="M7 5H3.5V7C3.5 9.5 5.2 11.5 7.6 11.9L7.2 10C6 9.5 5.4 8.4 5.4 7V6.8H7ZM18 5H21.5V7C21.5 9.5 19.8 11.5 17.4 11.9L17.8 10C19 9.5 19.6 8.4 19.6 7V6.8H18Z"/><path d="M11 16H14V19.5H11ZM7.5 19.5H17.5C18 19.5 18.5 20 18.5 20.5V22H6.5V20.5C6.5 20 7 19.5 7.5 19.5Z"/>`,
  },
  CashMethod: {
    w: 32,
    h: 32,
    fill: C.orange,
    body: `<path fill-rule="evenodd" d="${ringRect(2.5, 8, 27, 16, 3, 2)}"/><path fill-rule="evenodd" d="${ring(16, 16, 4.5, 2)}"/><path d="${circle(7.5, 16, 1.5)}${circle(24.5, 16, 1.5)}"/>`,
  },
  CreditCard: {
    w: 32,
    h: 32,
    fill: C.orange,
    body: `<path fill-rule="evenodd" d="${ringRect(2.5, 7, 27, 18, 3, 2)}"/><path d="M3.5 11.5H28.5V14.5H3.5Z"/><path d="${bar(7.5, 20, 13.5, 20, 2)}${bar(17, 20, 19, 20, 2)}"/>`,
  },

  // Booking and history.
  CategoryLogo: { w: 24, h: 24, body: `<path ${O} d="M4 4H10V10H4ZM14 4H20V10H14ZM4 14H10V20H4Z"/><path ${O} d="${circle(17, 17, 3)}"/>` },
  Calender: { w: 24, h: 24, body: `<path ${O} d="${roundRect(3.5, 5, 17, 15.5, 2.5)}M3.5 10H20.5M8 3V7M16 3V7"/><path fill="${C.orange}" d="${circle(8, 14, 1.2)}${circle(12, 14, 1.2)}${circle(16, 14, 1.2)}${circle(8, 17.5, 1.2)}${circle(12, 17.5, 1.2)}"/>` },
  CARSMALL: { w: 24, h: 24, body: `<path ${O} d="M3.5 15.5V12.5L5.5 8C5.9 7.1 6.7 6.5 7.7 6.5H16.3C17.3 6.5 18.1 7.1 18.5 8L20.5 12.5V15.5C20.5 16.1 20.1 16.5 19.5 16.5H4.5C3.9 16.5 3.5 16.1 3.5 15.5ZM3.5 12.5H20.5"/><path ${O} d="M6 16.5V18.5M18 16.5V18.5"/><path fill="${C.orange}" d="${circle(7.5, 14.2, 1.1)}${circle(16.5, 14.2, 1.1)}"/>` },
  HistoryCar: { w: 24, h: 24, body: `<path ${W} d="M2.5 15V12.5L4.7 8.3C5.1 7.5 5.9 7 6.8 7H15.5C16.3 7 17 7.4 17.5 8L20 11L21.5 12V15C21.5 15.6 21.1 16 20.5 16H19.5M2.5 15C2.5 15.6 2.9 16 3.5 16H4.5M9.5 16H14.5M2.5 11.5H20"/><path ${W} d="${circle(7, 16.5, 2.3)}${circle(17, 16.5, 2.3)}"/>` },
  CartCar: { w: 34, h: 34, body: `<path ${W} d="M4 21V17.5L7 11.5C7.6 10.3 8.8 9.5 10.2 9.5H22C23.1 9.5 24.1 10 24.8 10.9L28 15L30 16.5V21C30 21.8 29.3 22.5 28.5 22.5H27M4 21C4 21.8 4.7 22.5 5.5 22.5H7M13 22.5H21M4 16H28"/><path ${W} d="${circle(10, 23, 3)}${circle(24, 23, 3)}"/>` },
  ActiveToggle: { w: 44, h: 24, body: `<path fill="${C.orange}" d="${roundRect(0, 0, 44, 24, 12)}"/><path fill="${C.white}" d="${circle(32, 12, 9)}"/>` },
  DeActiveToggle: { w: 44, h: 24, body: `<path fill="${C.line}" d="${roundRect(0, 0, 44, 24, 12)}"/><path fill="${C.gray2}" d="${circle(12, 12, 9)}"/>` },
  ApplyCode: { w: 44, h: 44, body: `<path fill="${C.orange}" d="${roundRect(0, 0, 44, 44, 10)}"/><path ${lines(C.bg, 2.6)} d="M13 22.5L19.5 29L31 16"/>` },
  Plus: { w: 24, h: 24, body: `<path fill="${C.orange}" fill-opacity="0.15" d="${circle(12, 12, 11)}"/><path ${O} d="M12 7V17M7 12H17"/>` },
  Minus: { w: 24, h: 24, body: `<path fill="${C.orange}" d="${circle(12, 12, 11)}"/><path ${lines(C.bg)} d="M7 12H17"/>` },

  // Loyalty.
  EmptyStar: { w: 24, h: 24, body: `<path stroke="${C.gray}" stroke-width="1.6" stroke-linejoin="round" d="${star(12, 12.6, 10, 4.4)}"/>` },
  Discount: { w: 24, h: 24, body: `<path ${O} d="M12.6 3.5H19C19.8 3.5 20.5 4.2 20.5 5V11.4C20.5 11.8 20.3 12.2 20 12.5L12.5 20C11.9 20.6 11 20.6 10.4 20L4 13.6C3.4 13 3.4 12.1 4 11.5L11.5 4C11.8 3.7 12.2 3.5 12.6 3.5Z"/><path fill="${C.orange}" d="${circle(16, 8, 1.6)}"/><path ${O} d="M9 15L14 10"/>` },

  // About page.
  Instagram: { w: 36, h: 36, body: `<path fill="${C.orange}" fill-opacity="0.14" d="${roundRect(0, 0, 36, 36, 10)}"/><path ${O} d="${roundRect(9, 9, 18, 18, 5.5)}${circle(18, 18, 4.2)}"/><path fill="${C.orange}" d="${circle(23, 13, 1.2)}"/>` },
  Facebook: { w: 36, h: 36, body: `<path fill="${C.orange}" fill-opacity="0.14" d="${roundRect(0, 0, 36, 36, 10)}"/><path ${O} d="M20.5 28V19H23.5L24 15.5H20.5V13.5C20.5 12.5 20.9 11.8 22.3 11.8H24.1V8.7C23.5 8.6 22.4 8.5 21.3 8.5C18.7 8.5 17 10.1 17 13V15.5H14V19H17V28"/>` },
};

