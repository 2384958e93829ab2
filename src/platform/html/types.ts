import type { ComponentType } from 'react';

/** Turns server HTML into HTML that holds no script, handler, `javascript:` link or frame. */
export type SanitizeHtml = (html: string) => string;

export type HtmlTextProps = {
  /** Server HTML; the renderer sanitizes it itself, so callers pass it as received. */
  html: string;
  /** The width the text is laid out to. */
  width: number;
  testID?: string;
};

export type HtmlText = ComponentType<HtmlTextProps>;
