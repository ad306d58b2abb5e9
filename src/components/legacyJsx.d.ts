import type { JSX as ReactJSX } from 'react';

// The country picker ships TypeScript sources written against the global
// JSX namespace, which React 19's types no longer declare.
declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
