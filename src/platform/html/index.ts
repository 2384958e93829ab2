// Large libraries sit behind this folder: import it only from screens that load lazily.
export type { HtmlText as HtmlTextComponent, HtmlTextProps, SanitizeHtml } from './types';
export { HtmlText } from './HtmlText';
