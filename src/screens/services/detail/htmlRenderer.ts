// The HTML renderer with its helpers, and the sanitiser: a chunk of their own, fetched when a
// description is first shown. Nothing of the app is imported here, so no code is shared with it.
export { default as RenderHtml } from 'react-native-render-html';
export { BLOCKED_TAGS, sanitizeHtml } from './sanitizeHtml';
