/**
 * E-mail addresses: a dotted or quoted local part, and a domain of labels
 * ending in two or more letters, or a bracketed IPv4 address.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The phone pattern the backend's forms were built around. Kept for
 * reference only: its nested repetition backtracks exponentially on a long
 * run of digits followed by a refused character, so it is never run on input.
 */
export const PHONE_PATTERN_REFERENCE =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

/*
 * The same language, run as a set of automaton states, one step per
 * character. The pattern reads: groups of
 *   A1  backslashes, then 1-4 digits 1-9, then separators
 *   A2  a backslash, 2-3 digits, a backslash, then separators
 *   A3  2-4 digits, then separators
 * then X (3-4 digits), separators, Y (3-4 digits). Separators are space,
 * hyphen and backslash.
 */
const P0 = 1 << 0; // before a group or X
const A1B = 1 << 1;
const A1N1 = 1 << 2;
const A1N2 = 1 << 3;
const A1N3 = 1 << 4;
const A1N4 = 1 << 5;
const A2B = 1 << 6;
const A2D1 = 1 << 7;
const A2D2 = 1 << 8;
const A2D3 = 1 << 9;
const A3D1 = 1 << 10;
const A3D2 = 1 << 11;
const A3D3 = 1 << 12;
const A3D4 = 1 << 13;
const SEP = 1 << 14; // a group's trailing separators
const X1 = 1 << 15;
const X2 = 1 << 16;
const X3 = 1 << 17;
const X4 = 1 << 18;
const MID = 1 << 19; // separators between X and Y
const Y1 = 1 << 20;
const Y2 = 1 << 21;
const Y3 = 1 << 22;
const Y4 = 1 << 23;

const GROUP_DONE = A1N1 | A1N2 | A1N3 | A1N4 | A3D2 | A3D3 | A3D4;

function close(states: number): number {
  let s = states;
  if (s & GROUP_DONE) s |= SEP;
  if (s & SEP) s |= P0;
  if (s & (X3 | X4)) s |= MID;
  return s;
}

type CharClass = 'zero' | 'digit' | 'backslash' | 'separator' | 'other';

function classOf(ch: string): CharClass {
  if (ch === '0') return 'zero';
  if (ch >= '1' && ch <= '9') return 'digit';
  if (ch === '\\') return 'backslash';
  if (ch === ' ' || ch === '-') return 'separator';
  return 'other';
}

function step(s: number, cls: CharClass): number {
  let n = 0;
  if (cls === 'zero' || cls === 'digit') {
    const nonZero = cls === 'digit';
    if (s & P0) n |= A3D1 | X1;
    if (nonZero && s & A1B) n |= A1N1;
    if (nonZero && s & A1N1) n |= A1N2;
    if (nonZero && s & A1N2) n |= A1N3;
    if (nonZero && s & A1N3) n |= A1N4;
    if (s & A2B) n |= A2D1;
    if (s & A2D1) n |= A2D2;
    if (s & A2D2) n |= A2D3;
    if (s & A3D1) n |= A3D2;
    if (s & A3D2) n |= A3D3;
    if (s & A3D3) n |= A3D4;
    if (s & X1) n |= X2;
    if (s & X2) n |= X3;
    if (s & X3) n |= X4;
    if (s & MID) n |= Y1;
    if (s & Y1) n |= Y2;
    if (s & Y2) n |= Y3;
    if (s & Y3) n |= Y4;
  } else if (cls === 'backslash') {
    if (s & P0) n |= A1B | A2B;
    if (s & A1B) n |= A1B;
    if (s & (A2D2 | A2D3)) n |= SEP;
    if (s & SEP) n |= SEP;
    if (s & MID) n |= MID;
  } else if (cls === 'separator') {
    if (s & SEP) n |= SEP;
    if (s & MID) n |= MID;
  }
  return close(n);
}

/** Whether `value` is a phone number by the pattern above, in time linear in its length. */
export function isPhoneNumber(value: string): boolean {
  let states = close(P0);
  for (const ch of value) {
    states = step(states, classOf(ch));
    if (states === 0) return false;
  }
  return (states & (Y3 | Y4)) !== 0;
}
