import { useState } from 'react';
import { useTranslation } from 'react-i18next';

export interface Limited {
  /** The text the field keeps. */
  text: string;
  /** Part of what came was left out. */
  reached: boolean;
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `room` code units of `text`, never half of a character written as two. */
function head(text: string, room: number): string {
  const end = Math.max(0, room);
  return end > 0 && isHigh(text.charCodeAt(end - 1)) ? text.slice(0, end - 1) : text.slice(0, end);
}

/**
 * A change of a field that takes at most `max` code units: a text past it keeps what was there
 * around the change and as much of what came in as fits, as the platform's own limit does, and
 * says that the limit was reached.
 */
export function limitText(next: string, previous: string, max: number | undefined): Limited {
  if (max === undefined || next.length <= max) return { text: next, reached: false };
  const most = Math.min(next.length, previous.length);
  let start = 0;
  while (start < most && next[start] === previous[start]) start += 1;
  let end = 0;
  while (end < most - start && next[next.length - 1 - end] === previous[previous.length - 1 - end]) end += 1;
  // A pair of code units is kept or taken whole.
  if (start > 0 && isHigh(next.charCodeAt(start - 1))) start -= 1;
  if (end > 0 && isLow(next.charCodeAt(next.length - end))) end -= 1;
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const room = max - before.length - after.length;
  // What was there is itself past the limit (a value set from elsewhere): its start is kept.
  if (room < 0) return { text: head(next, max), reached: true };
  return { text: before + head(next.slice(start, next.length - end), room) + after, reached: true };
}

/**
 * A text field's limit that speaks: the platform field is given one code unit more than `maxLength`,
 * so a paste or a key past it comes through, is cut here, and `notice` says so under the field until
 * the text changes again: `<TextInput maxLength={limit.maxLength} onChangeText={limit.onChangeText} />`
 * then `<FieldError text={limit.notice} />` (the kit's fields draw it themselves).
 */
export function useTextLimit(maxLength: number | undefined, value: string, onChange: (text: string) => void) {
  const { t } = useTranslation();
  const [cut, setCut] = useState<string | null>(null);
  const reached = cut !== null && cut === value;
  return {
    maxLength: maxLength === undefined ? undefined : maxLength + 1,
    notice: reached ? t('LimitReached', { count: maxLength }) : undefined,
    onChangeText(next: string) {
      const limited = limitText(next, value, maxLength);
      setCut(limited.reached ? limited.text : null);
      onChange(limited.text);
    },
  };
}
