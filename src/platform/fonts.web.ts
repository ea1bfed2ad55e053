import { Asset } from 'expo-asset';
import { APP_FONTS } from './fontFiles';

let declared = false;

/**
 * In the browser each font is only declared (`@font-face`): the browser fetches a family the first time a
 * text draws in it, so the first screens fetch just the weights they show and no icon font they lack.
 */
export function useAppFonts(): boolean {
  if (declared || typeof document === 'undefined') return true;
  declared = true;
  const rules = Object.entries(APP_FONTS).map(([family, source]) => {
    // Texts show at once in the fallback face and change to Open Sans when it lands (first paint does not
    // wait for it); icons stay hidden until their font is in, rather than showing a wrong character.
    const display = family.startsWith('OpenSans_') ? 'swap' : 'block';
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:${display}}`;
  });
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return true;
}
