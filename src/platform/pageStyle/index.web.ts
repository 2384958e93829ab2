import type { PageStyle } from './types';

export type { PageStyle } from './types';

const STYLE_ID = 'app-page-style';

// The browser rings a focused field with a square outline inside the field's rounded box; on the
// phone the caret alone shows where typing goes, and so it does here.
export const PAGE_RULES = 'input:focus, textarea:focus { outline: none; }';

export const pageStyle: PageStyle = {
  install() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = PAGE_RULES;
    document.head.appendChild(style);
  },
};
