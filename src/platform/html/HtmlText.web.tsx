import { useEffect, useMemo, useState } from 'react';

import { log } from '@/services/log';
import { colors, Fonts } from '@/theme';

import type { HtmlText as HtmlTextType, SanitizeHtml } from './types';

// The sanitizer is large: it loads on its own, the first time server HTML is shown.
let loading: Promise<SanitizeHtml> | null = null;
function loadSanitizer(): Promise<SanitizeHtml> {
  loading ??= import('./sanitize').then((m) => m.sanitizeHtml);
  return loading;
}

// The browser renders the sanitized markup itself; nothing of it can run. Until the sanitizer
// is there, nothing of the server's markup is shown.
export const HtmlText: HtmlTextType = ({ html, width, profile = 'mail', textStyle, testID }) => {
  const [sanitize, setSanitize] = useState<SanitizeHtml | null>(null);
  useEffect(() => {
    let live = true;
    loadSanitizer()
      .then((fn) => {
        if (live) setSanitize(() => fn);
      })
      .catch((e: unknown) => {
        loading = null;
        log.warn('Sanitizer load failed:', e);
      });
    return () => {
      live = false;
    };
  }, []);
  const markup = useMemo(
    () => (sanitize ? { __html: sanitize(html, profile) } : null),
    [html, profile, sanitize],
  );
  return (
    <div
      data-testid={testID}
      style={{
        width,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
        fontFamily: Fonts.Montserrat_Medium,
        fontSize: 12,
        color: colors.black,
        ...textStyle,
      }}
      dangerouslySetInnerHTML={markup ?? { __html: '' }}
    />
  );
};
