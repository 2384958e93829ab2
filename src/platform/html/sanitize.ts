/*
 * Sanitizes server HTML with sanitize-html, choosing one of two option sets by profile. Both sets
 * share the scheme and dropped-tag rules.
 */
import sanitize from 'sanitize-html';

import { ALLOWED_SCHEMES, DROPPED_TAGS, INLINE_TAGS } from './rules';
import type { HtmlProfile, SanitizeHtml } from './types';

/**
 * A tag that is not allowed is discarded but its text stays, except for nonTextTags, whose content
 * goes too: under inline, <div>Hi</div> leaves Hi, while <script>x</script> leaves nothing.
 */
const COMMON: sanitize.IOptions = {
  allowedSchemes: [...ALLOWED_SCHEMES],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: [...DROPPED_TAGS, 'noscript', 'option'],
};

/**
 * These attribute lists replace the library's defaults, so event handlers are dropped simply by
 * not being listed.
 */
const PROFILES: Record<HtmlProfile, sanitize.IOptions> = {
  mail: {
    ...COMMON,
    allowedTags: [...sanitize.defaults.allowedTags, 'img', 'font', 'center'],
    allowedAttributes: {
      a: ['href', 'name', 'target'],
      img: ['src', 'alt', 'width', 'height'],
      font: ['color', 'size'],
      '*': ['style', 'align'],
    },
  },
  inline: {
    ...COMMON,
    allowedTags: [...INLINE_TAGS],
    allowedAttributes: { a: ['href'], font: ['color'] },
  },
};

// DOMPurify needs a DOM, which the phones lack; sanitize-html parses on its own.
export const sanitizeHtml: SanitizeHtml = (html, profile = 'mail') => sanitize(html, PROFILES[profile]);
