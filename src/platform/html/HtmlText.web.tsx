import { useMemo } from 'react';

import { colors, Fonts } from '@/theme';

import { sanitizeHtml } from './sanitize';
import type { HtmlText as HtmlTextType } from './types';

// The browser renders the sanitized markup itself; nothing of it can run.
export const HtmlText: HtmlTextType = ({ html, width, testID }) => {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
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
      }}
      dangerouslySetInnerHTML={markup}
    />
  );
};
