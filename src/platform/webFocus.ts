/** Keyboard focus on the web: the ring, and where focus goes when screens and overlays change. */

const RING_STYLE_ID = 'tarvo-focus-ring';

/**
 * A visible ring on whatever the keyboard reaches, in the theme's main text colour so it shows on
 * the page and on coloured buttons alike. Headings take focus only to place it.
 */
export function setFocusRingColour(colour: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(RING_STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = RING_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible { outline: 2px solid ${colour} !important; outline-offset: 2px; }\n` +
    `[data-focus-target]:focus, [data-focus-target]:focus-visible { outline: none !important; }`;
}

function focusWithoutScroll(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Whether an element lies on the top screen: not on a screen below (hidden), not behind an open menu. */
function onTopScreen(element: Element): boolean {
  return element.isConnected && !element.closest('[aria-hidden="true"], [inert]');
}

/** Moves focus to a newly shown screen: its title, else its first control. */
export function focusScreen(): void {
  if (typeof document === 'undefined') return;
  // Someone already clicked or typed into the new screen while it slid in: leave focus there.
  const active = document.activeElement;
  if (active && active !== document.body && onTopScreen(active)) return;
  const candidates = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(onTopScreen);
  const target = candidates('#root [role="heading"]')[0] ?? candidates('#root [tabindex="0"]')[0];
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (target.getAttribute('role') === 'heading') target.setAttribute('data-focus-target', '');
  focusWithoutScroll(target);
}

/** Puts focus back where it was (the control that opened something), if it is still on the page. */
export function restoreFocus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !onTopScreen(element)) return false;
  return focusWithoutScroll(element);
}

/** The first control inside an element, for a menu that has just opened. */
export function focusFirstControl(container: HTMLElement | null | undefined): void {
  if (!container) return;
  const control = container.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input, [role="menuitem"]');
  if (control) focusWithoutScroll(control);
}
