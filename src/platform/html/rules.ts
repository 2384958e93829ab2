// One rule set for both sanitizers, so the web and the phones keep and drop the same things.

/** Tags whose content goes with them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'link',
  'meta',
  'svg',
  'math',
  'template',
] as const;

/** Schemes a link or picture may use. */
export const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

/** The only tags an inline text keeps; everything else is unwrapped to its text. */
export const INLINE_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'font',
  'br',
] as const;
