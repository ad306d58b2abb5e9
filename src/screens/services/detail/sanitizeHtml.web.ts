import DOMPurify from 'dompurify';

import { BLOCKED_TAGS } from './blockedTags';

export { BLOCKED_TAGS };

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // Event handler attributes and javascript: addresses are removed by DOMPurify itself.
  return DOMPurify.sanitize(html, { FORBID_TAGS: BLOCKED_TAGS, FORBID_ATTR: ['style'] });
}
