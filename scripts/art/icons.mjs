// Icons on a 24 grid: white or orange line art, 2 px strokes. Icons that screens recolour
// through a fill prop are drawn as filled outlines, with the default colour on the root.
import { C, bar, circle, lines, polyBar, ringRect, roundRect, sparkle, star, drop } from './lib/svg.mjs';

const W = lines(C.white);
const O = lines(C.orange);
const G = lines(C.gray2);

/** name -> { w, h, fill?, vb?, body } */
export const icons = {
  // Bottom tabs: they are given no size or colour, so each carries its own.
  Home: { w: 24, h: 24, body: `<path ${W} d="M3.5 10.5L12 3.5L20.5 10.5V19.5C20.5 20.05 20.05 20.5 19.5 20.5H15V14.5H9V20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5Z"/>` },
  ServiceTab: {
    w: 24,
    h: 24,
    body: `<path ${W} d="${drop(10, 14.5, 6).replace(/Z$/, '')}"/><path ${W} d="M7.5 15.5C7.8 17 8.8 18 10.3 18.3"/><path fill="${C.white}" d="${sparkle(18.5, 5.5, 3.4)}"/>`,
  },
  Cart: {
    w: 24,
    h: 24,
    body: `<path ${W} d="M2.5 3.5H5L7.4 15.2C7.5 15.7 7.95 16 8.45 16H17.6C18.07 16 18.47 15.69 18.58 15.23L20.5 7.5H5.9"/><path fill="${C.white}" d="${circle(9, 19.8, 1.6)}${circle(17, 19.8, 1.6)}"/>`,
  },
  // Filled outline: the tab bar recolours it.
  Wallet: {
    w: 24,
    h: 24,
    fill: '#E8E8E8',
    body: `<path fill-rule="evenodd" d="${ringRect(2.5, 6, 19, 14, 3, 2)}"/><path d="${bar(5.5, 3.8, 16.5, 3.8, 2)}"/><path fill-rule="evenodd" d="${ringRect(13.5, 10.5, 8, 5, 2, 2)}"/><path d="${circle(17, 13, 1.1)}"/>`,
  },
  Profile: { w: 24, h: 24, body: `<path ${W} d="${circle(12, 8, 4)}"/><path ${W} d="M4 20.5C4.9 16.6 8.1 14.5 12 14.5C15.9 14.5 19.1 16.6 20 20.5"/>` },
  LoginIcon: {
    w: 24,
    h: 24,
    body: `<path ${W} d="M14 3.5H18.5C19.6 3.5 20.5 4.4 20.5 5.5V18.5C20.5 19.6 19.6 20.5 18.5 20.5H14"/><path ${W} d="M3.5 12H14.5M10.5 8L14.5 12L10.5 16"/>`,
  },

  // Text field.
  Eye: { w: 24, h: 24, body: `<path ${G} d="M2.5 12C4.6 7.8 8 5.5 12 5.5C16 5.5 19.4 7.8 21.5 12C19.4 16.2 16 18.5 12 18.5C8 18.5 4.6 16.2 2.5 12Z"/><path ${G} d="${circle(12, 12, 3)}"/>` },
  EyeSlash: {
    w: 24,
    h: 24,
    body: `<path ${G} d="M9.9 5.8C10.6 5.6 11.3 5.5 12 5.5C16 5.5 19.4 7.8 21.5 12C20.9 13.2 20.2 14.2 19.4 15.1M14.1 14.2C13.6 14.7 12.8 15 12 15C10.3 15 9 13.7 9 12C9 11.2 9.3 10.4 9.8 9.9M6.6 7.1C4.9 8.2 3.5 9.9 2.5 12C4.6 16.2 8 18.5 12 18.5C13.9 18.5 15.7 18 17.2 16.9M3.5 3.5L20.5 20.5"/>`,
  },
  ActiveDone: { w: 24, h: 24, body: `<path fill="${C.orange}" d="${circle(12, 12, 10)}"/><path ${lines(C.bg, 2.2)} d="M7.5 12.3L10.5 15.2L16.5 9.2"/>` },
  DeActiveDone: { w: 24, h: 24, body: `<path ${lines(C.gray, 1.6)} d="${circle(12, 12, 9.2)}"/><path ${lines(C.gray, 2)} d="M7.5 12.3L10.5 15.2L16.5 9.2"/>` },
  MobileArrow: { w: 20, h: 20, fill: C.gray, body: `<path d="M5 7.5H15C15.6 7.5 15.9 8.2 15.5 8.6L10.6 13.6C10.3 13.9 9.7 13.9 9.4 13.6L4.5 8.6C4.1 8.2 4.4 7.5 5 7.5Z"/>` },

  // Headers and rows. Both point one way; screens turn them for Arabic.
  BackArrow: { w: 25, h: 25, fill: C.white, body: `<path d="${bar(4.5, 12.5, 20.5, 12.5, 2.2)}${polyBar([[11, 6], [4.5, 12.5], [11, 19]], 2.2)}"/>` },
  Arrow: { w: 24, h: 24, fill: C.gray, body: `<path d="${polyBar([[9, 5.5], [15.5, 12], [9, 18.5]], 2.2)}"/>` },

  Star: { w: 24, h: 24, fill: C.orange, body: `<path stroke-linejoin="round" d="${star(12, 12.6, 10.5, 4.6)}"/>` },
  // On a chosen (orange) card.
  ChosenStar: { w: 24, h: 24, fill: C.white, body: `<path stroke-linejoin="round" d="${star(12, 12.6, 10.5, 4.6)}"/>` },
  Clock: { w: 24, h: 24, body: `<path ${O} d="${circle(12, 12, 9)}"/><path ${O} d="M12 7V12L15.5 14"/>` },
  ReviewIcon: {
    w: 24,
    h: 24,
    body: `<path ${O} d="M4 4.5H20C20.55 4.5 21 4.95 21 5.5V16C21 16.55 20.55 17 20 17H10L5.5 20.5V17H4C3.45 17 3 16.55 3 16V5.5C3 4.95 3.45 4.5 4 4.5Z"/><path fill="${C.orange}" d="${star(12, 11, 4.2, 1.9)}"/>`,
  },
  // Drawn dark: it sits on the orange send button.
  Send: { w: 24, h: 24, body: `<path fill="${C.bg}" d="M3.4 10.9L19.9 3.6C20.6 3.3 21.2 4 20.9 4.7L13.6 21.1C13.3 21.8 12.3 21.7 12.1 21L10.4 14.1L3.5 12.4C2.8 12.2 2.7 11.2 3.4 10.9Z"/><path stroke="${C.orange}" stroke-width="1.6" stroke-linecap="round" d="M10.6 13.9L15.6 8.9"/>` },
  BranchLocation: {
    w: 44,
    h: 44,
    body: `<path fill="${C.orange}" fill-opacity="0.14" d="${roundRect(0, 0, 44, 44, 10)}"/><path ${lines(C.orange, 2)} d="M22 33C22 33 13.5 25.6 13.5 19C13.5 14.3 17.3 10.5 22 10.5C26.7 10.5 30.5 14.3 30.5 19C30.5 25.6 22 33 22 33Z"/><path fill="${C.orange}" d="${circle(22, 19, 3.2)}"/>`,
  },

  // Wash-type chips of the services list (the chip may be orange, so white line art).
  WashDelivary: {
    w: 34,
    h: 34,
    body: `<path ${W} d="M3 9.5H20V23H3Z"/><path ${W} d="M20 13H25.5L30 18V23H20"/><path ${W} d="${circle(9, 24.5, 2.6)}${circle(24.5, 24.5, 2.6)}"/><path fill="${C.white}" d="${drop(11.5, 17.5, 2.6)}"/>`,
  },
  WashBranch: {
    w: 34,
    h: 34,
    body: `<path ${W} d="M4 29V12.5L17 5L30 12.5V29"/><path ${W} d="M9.5 29V17.5H24.5V29M9.5 22H24.5M2.5 29H31.5"/><path fill="${C.white}" d="${drop(17, 13.2, 1.8)}"/>`,
  },

  // Home tiles: duotone, orange on a soft orange disc.
  PakagesHomeButton: {
    w: 48,
    h: 48,
    body: `<path fill="${C.orange}" fill-opacity="0.14" d="${circle(24, 24, 24)}"/><path ${O} d="M24 12L35 17.5V30.5L24 36L13 30.5V17.5Z"/><path ${O} d="M13 17.5L24 23L35 17.5M24 23V36"/><path ${lines(C.orange, 2)} stroke-opacity="0.55" d="M18.5 14.7L29.5 20.2"/>`,
  },
  RewardHomeButton: {
    w: 48,
    h: 48,
    body: `<path fill="${C.orange}" fill-opacity="0.14" d="${circle(24, 24, 24)}"/><path ${O} d="M13 20H35V25H13ZM15 25H33V36H15ZM24 20V36"/><path ${O} d="M24 20C22 14.5 16.5 13.5 16.5 17C16.5 19 20 20 24 20C28 20 31.5 19 31.5 17C31.5 13.5 26 14.5 24 20Z"/>`,
  },
  OfferHomeButton: {
    w: 52,
    h: 52,
    body: `<path fill="${C.orange}" d="${circle(26, 26, 26)}"/><path ${lines(C.bg, 2.4)} d="M17.5 34.5L34.5 17.5"/><path ${lines(C.bg, 2.4)} d="${circle(19.5, 19.5, 3.2)}${circle(32.5, 32.5, 3.2)}"/>`,
  },
};

