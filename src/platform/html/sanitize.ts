import sanitize from 'sanitize-html';

import { ALLOWED_SCHEMES, DROPPED_TAGS } from './rules';
import type { SanitizeHtml } from './types';

// DOMPurify needs a DOM, which the phones lack; sanitize-html parses on its own.
export const sanitizeHtml: SanitizeHtml = (html) =>
  sanitize(html, {
    allowedTags: [...sanitize.defaults.allowedTags, 'img', 'font', 'center'],
    allowedAttributes: {
      a: ['href', 'name', 'target'],
      img: ['src', 'alt', 'width', 'height'],
      font: ['color', 'size'],
      '*': ['style', 'align'],
    },
    allowedSchemes: [...ALLOWED_SCHEMES],
    allowedSchemesAppliedToAttributes: ['href', 'src'],
    allowProtocolRelative: false,
    disallowedTagsMode: 'discard',
    nonTextTags: [...DROPPED_TAGS, 'noscript', 'option'],
  });
