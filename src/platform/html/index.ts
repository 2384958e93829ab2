// Large libraries sit behind this folder: import it only from screens that load lazily.
export type {
  HtmlProfile,
  HtmlText as HtmlTextComponent,
  HtmlTextProps,
  HtmlTextStyle,
  SanitizeHtml,
} from './types';
export { HtmlText } from './HtmlText';
