import { MyColors } from '@/common/constant/MyColors';

const STYLE_ID = 'mynuvra-focus-style';

/**
 * The browser's own focus box (a black outline) does not belong to the app: a focused field, and
 * a control reached by keyboard, shows a ring in the app's primary colour instead.
 */
export const FOCUS_CSS = `
input:focus, textarea:focus { outline: 2px solid ${MyColors.colorPrimary}; outline-offset: 1px; }
[role="button"]:focus-visible, [role="tab"]:focus-visible, [role="checkbox"]:focus-visible {
  outline: 2px solid ${MyColors.colorPrimary}; outline-offset: 2px;
}`;

/** Adds the app's focus style to the page once. */
export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
