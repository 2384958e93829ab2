import type { ComponentType } from 'react';

/**
 * What a piece of server HTML may keep: a mail body keeps its layout, pictures and styles; a short
 * inline text (a task's state) keeps only text markup and plain links.
 */
export type HtmlProfile = 'mail' | 'inline';

/** Turns server HTML into HTML that holds no script, handler, `javascript:` link or frame. */
export type SanitizeHtml = (html: string, profile?: HtmlProfile) => string;

/** The text look that the rendered HTML starts from. */
export type HtmlTextStyle = { color?: string; fontFamily?: string; fontSize?: number };

export type HtmlTextProps = {
  /** Server HTML; the renderer sanitizes it itself, so callers pass it as received. */
  html: string;
  /** The width the text is laid out to. */
  width: number;
  profile?: HtmlProfile;
  textStyle?: HtmlTextStyle;
  testID?: string;
};

export type HtmlText = ComponentType<HtmlTextProps>;
