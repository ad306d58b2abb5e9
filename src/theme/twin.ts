import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectLang } from '../state/lang/slice';
import { flip, flipInput } from './direction';

/**
 * The Arabic twin of `record[name]` when `lang` is "ar" and a twin exists
 * (`ArabicTitle`, or the suffix form `TitleArabic`), else `record[name]`.
 * Works for styles and for pictures alike.
 */
export function pickTwin<T extends object, K extends keyof T & string>(record: T, name: K, lang: string): T[K] {
  if (lang === 'ar') {
    const all = record as Record<string, unknown>;
    const prefixed = all[`Arabic${name}`];
    if (prefixed !== undefined) return prefixed as T[K];
    const suffixed = all[`${name}Arabic`];
    if (suffixed !== undefined) return suffixed as T[K];
  }
  return record[name];
}

/** `pickTwin` for a style, with the right-to-left bridge applied. */
export function styleTwin<T extends object, K extends keyof T & string>(styles: T, name: K, lang: string): T[K] {
  return flip(pickTwin(styles, name, lang));
}

export interface TwinPicker<T> {
  /** A view's or a text's style. */
  <K extends keyof T & string>(name: K): T[K];
  /** A text field's style: its alignment is kept as written. */
  input<K extends keyof T & string>(name: K): T[K];
}

/** The interface language as the screens see it ("en" or "ar"). */
export function useLang(): string {
  return useAppSelector(selectLang);
}

export function useIsArabic(): boolean {
  return useLang() === 'ar';
}

/**
 * Picks styles by the interface language: `const s = useTwin(styles)`, then
 * `s('Title')` is `styles.ArabicTitle` in Arabic when it exists, else `styles.Title`.
 */
export function useTwin<T extends object>(styles: T): TwinPicker<T> {
  const lang = useLang();
  return useMemo(() => twinPicker(styles, lang), [styles, lang]);
}

/** The picker `useTwin` returns, for a language known by other means. */
export function twinPicker<T extends object>(styles: T, lang: string): TwinPicker<T> {
  const pick = <K extends keyof T & string>(name: K) => styleTwin(styles, name, lang);
  pick.input = <K extends keyof T & string>(name: K) => flipInput(pickTwin(styles, name, lang));
  return pick;
}

// Naming the style types keeps the overrides' literals ('row', 'left') as written.
type AnyStyle = ViewStyle | TextStyle | ImageStyle;

type TwinName<N extends string, Suffix extends boolean> = Suffix extends true ? `${N}Arabic` : `Arabic${N}`;

/**
 * Writes a style and its Arabic twin from one base: `...twin('Title', base, { fontFamily: Fonts.RegularArabic })`
 * inside `StyleSheet.create` gives `Title` (the base) and `ArabicTitle` (the base with the overrides).
 * `{ suffix: true }` names the twin `TitleArabic` instead. A style that does not change with the
 * language needs no twin (`useTwin` falls back to the plain one); `twin(name, base)` writes an
 * identical pair where the two names are wanted.
 */
export function twin<N extends string, S extends AnyStyle, A extends AnyStyle = Record<never, never>, Suffix extends boolean = false>(
  name: N,
  base: S,
  arabic?: A,
  options: { suffix?: Suffix } = {},
): Record<N, S> & Record<TwinName<N, Suffix>, Omit<S, keyof A> & A> {
  const twinName = options.suffix ? `${name}Arabic` : `Arabic${name}`;
  return { [name]: base, [twinName]: { ...base, ...arabic } } as Record<N, S> & Record<TwinName<N, Suffix>, Omit<S, keyof A> & A>;
}
