/*
 * Sanitizes server HTML with DOMPurify, using a config chosen by profile. The hook is added once,
 * when the module loads, and applies under both profiles.
 */
import DOMPurify, { type Config } from 'dompurify';

import { ALLOWED_SCHEMES, DROPPED_TAGS, INLINE_TAGS } from './rules';
import type { HtmlProfile, SanitizeHtml } from './types';

const ALLOWED_URI = new RegExp(`^(?:${ALLOWED_SCHEMES.join('|')}):`, 'i');

// A link in a mail must not take the app's own tab away.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    // Set after the attributes were filtered, so both survive even under inline, which allows only
    // href and color.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

const COMMON: Config = {
  FORBID_TAGS: [...DROPPED_TAGS],
  FORBID_ATTR: ['srcset', 'formaction', 'xlink:href', 'action'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
};

/**
 * Mail keeps DOMPurify's default tags less the forbidden ones; the lists under inline replace
 * those defaults.
 */
const PROFILES: Record<HtmlProfile, Config> = {
  mail: COMMON,
  inline: { ...COMMON, ALLOWED_TAGS: [...INLINE_TAGS, '#text'], ALLOWED_ATTR: ['href', 'color'] },
};

export const sanitizeHtml: SanitizeHtml = (html, profile = 'mail') =>
  DOMPurify.sanitize(html, PROFILES[profile]);
