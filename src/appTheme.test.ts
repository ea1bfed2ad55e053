/*
 * Pins down the colour helpers and the theme builder: how colour texts become 32-bit values and
 * CSS strings, how numeric theme codes change the shared `globals`, and what themes are then built
 * from them. The theme tests follow one path: `applyThemeCode` writes the global state, and
 * `AppTheme` reads it when a theme is built, so a code must be applied before the theme is asked
 * for. The last block computes WCAG contrast ratios from the finished colours, so a change to a
 * standard grey is checked against the backgrounds it is drawn on.
 */
import { AppTheme, HexColor, withOpacity } from './appTheme';
import { applyThemeCode, ConstanceData, globals, resetGlobals } from './constance/constance';

// The theme state is global, so without this a code applied in one test would carry over into the
// next; several tests rely on starting light in #EB1165.
beforeEach(resetGlobals);

describe('HexColor', () => {
  // Six digits get FF put in front, so EB1165 becomes 0xFFEB1165; eight digits already start with
  // their alpha and are taken as they are.
  test.each([
    ['#EB1165', 0xffeb1165],
    ['EB1165', 0xffeb1165],
    ['#32a852', 0xff32a852],
    ['#32A852', 0xff32a852],
    ['80112233', 0x80112233],
    ['#0a0B0c0D', 0x0a0b0c0d],
  ])('%s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // The text form puts alpha first but CSS wants it last, so 80112233 comes out as #11223380. An
  // opaque colour drops its alpha pair altogether.
  test('css keeps the alpha of eight-digit texts', () => {
    expect(new HexColor('#32a852').css).toBe('#32A852');
    expect(new HexColor('80112233').css).toBe('#11223380');
  });
});

// Opacity is clamped to 0–1, then scaled to a byte: 0.5 × 255 = 127.5 rounds to 128, hex 80, and
// 0.4 gives 102, hex 66. A clamped 1.5 is fully opaque, so no alpha pair is written.
describe('withOpacity', () => {
  // A theme colour part way through the theme animation may already carry an alpha: it is replaced, not kept.
  test.each([
    ['#EB1165', 0.5, '#EB116580'],
    ['#EB1165', 0.4, '#EB116566'],
    ['#EB1165C0', 0.4, '#EB116566'],
    ['#32A852', 1, '#32A852'],
    ['#32A852', 0, '#32A85200'],
    ['#32A852', 1.5, '#32A852'],
    ['#32A852', -1, '#32A85200'],
  ])('%s at %d is %s', (css, opacity, expected) => {
    expect(withOpacity(css, opacity)).toBe(expected);
  });
});

describe('theme codes', () => {
  const palette = new ConstanceData().themeColors;

  test.each([0, 1, 2, 3, 4, 5])('code %i sets both colour texts and keeps light/dark', (code) => {
    // Going dark first gives the last assertion its force: the reset state is light, so a palette
    // code that also touched the brightness would show up.
    applyThemeCode(7);
    applyThemeCode(code);
    expect(globals.colorsIndex).toBe(code);
    expect(globals.primaryColorString).toBe(palette[code]);
    expect(globals.secondaryColorString).toBe(palette[code]);
    expect(globals.isLightTheme).toBe(false);
  });

  test.each([
    [6, true],
    [7, false],
  ])('code %i sets isLightTheme to %s and keeps the colours', (code, light) => {
    // Palette 3 differs from the starting colour, so a brightness code that put the colours back
    // to their defaults would fail here.
    applyThemeCode(3);
    applyThemeCode(code);
    expect(globals.isLightTheme).toBe(light);
    expect(globals.primaryColorString).toBe('#760ee6');
  });

  test('codes outside 0–7 change nothing', () => {
    applyThemeCode(-1);
    applyThemeCode(8);
    // These are the values right after the reset, one code having been tried just below the range
    // and one just above it.
    expect(globals).toMatchObject({ isLightTheme: true, colorsIndex: 0, primaryColorString: '#EB1165' });
  });

  test('every ConstanceData holds its own palette list', () => {
    const a = new ConstanceData();
    // Writes into one instance's list; if instances shared an array, the new one below would start
    // with black.
    a.themeColors[0] = '#000000';
    expect(new ConstanceData().themeColors[0]).toBe('#EB1165');
  });
});

describe('AppTheme', () => {
  test('a fresh start is light in #EB1165', () => {
    const theme = AppTheme.getTheme();
    expect(theme.brightness).toBe('light');
    expect(new HexColor(theme.primaryColor).value).toBe(0xffeb1165);
    expect(theme.colorScheme.secondary).toBe(theme.primaryColor);
  });

  // In the light theme the palette colour reaches `primaryColor` and the scheme's secondary, while
  // the scheme's primary stays black. The CSS form is upper case whatever the case of the palette
  // text.
  test('light: scheme primary black, surface EEECEB, theme primary the palette colour', () => {
    applyThemeCode(1);
    const theme = AppTheme.lightTheme();
    expect(theme.colorScheme.primary).toBe('#000000');
    expect(theme.colorScheme.surface).toBe('#EEECEB');
    expect(theme.primaryColor).toBe('#32A852');
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
  });

  test('palette 2 then dark: black page, E6230E primary, 303030 surface, light text', () => {
    applyThemeCode(2);
    applyThemeCode(7);
    const theme = AppTheme.getTheme();
    expect(theme.scaffoldBackgroundColor).toBe('#000000');
    expect(new HexColor(theme.primaryColor).value).toBe(0xffe6230e);
    expect(theme.colorScheme.surface).toBe('#303030');
    // The scheme's brightness comes from the shared base scheme and stays light even in the dark
    // theme; only the theme's own `brightness` tells the two apart.
    expect(theme.colorScheme.brightness).toBe('light');
    expect(theme.canvasColor).toBe('#FFFFFF');
    // The mask drops the alpha byte, which would otherwise make every opaque colour pass the
    // comparison.
    expect(new HexColor(theme.textColor).value & 0xffffff).toBeGreaterThan(0xc0c0c0);
  });

  test('title large is 20 and medium in both themes, only its colour differs', () => {
    const light = AppTheme.lightTheme().textTheme.titleLarge;
    const dark = AppTheme.darkTheme().textTheme.titleLarge;
    expect([light.fontSize, light.fontWeight, dark.fontSize, dark.fontWeight]).toEqual([20, '500', 20, '500']);
    expect(light.color).not.toBe(dark.color);
    expect(light.fontFamily).toMatch(/^OpenSans/);
  });

  test('body medium (16) is larger than body large (14)', () => {
    const t = AppTheme.lightTheme().textTheme;
    expect([t.bodyLarge.fontSize, t.bodyMedium.fontSize]).toEqual([14, 16]);
  });
});

describe('the standard colours keep WCAG AA contrast where the screens draw them', () => {
  // WCAG relative luminance: each channel is scaled to 0–1, made linear, then weighted, with green
  // counting most. The shifts 16, 8 and 0 pick red, green and blue out of the ARGB value.
  const luminance = (css: string) => {
    const channel = (shift: number) => {
      const c = ((new HexColor(css).value >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour first, so the argument order does not matter and the ratio
    // is at least 1; white against black gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // Muted text also sits on the card colour (dialogs) and on divider-coloured bands (calendar, headers).
  test.each(['light', 'dark'] as const)(
    '%s: text, muted text and icons on the page, the card and the divider',
    (brightness) => {
      const theme = brightness === 'light' ? AppTheme.lightTheme() : AppTheme.darkTheme();
      const backgrounds = [theme.scaffoldBackgroundColor, theme.cardColor, theme.dividerColor];
      for (const ink of [theme.textColor, theme.disabledColor, theme.iconColor]) {
        for (const background of backgrounds) {
          // Comparing whole objects instead of a bare boolean makes a failure name the ink and
          // background that clash.
          expect({ ink, background, ratio: contrast(ink, background) >= 4.5 }).toEqual({
            ink,
            background,
            ratio: true,
          });
        }
      }
      // Muted stays muted: clearly apart from the main text; the divider stays faint against the page.
      expect(contrast(theme.textColor, theme.disabledColor)).toBeGreaterThan(1.8);
      // The dark divider is close to this limit: #3D3D3D on black comes to about 1.9, against
      // about 1.3 for #E0E0E0 on white, so lightening it even slightly can fail here.
      expect(contrast(theme.dividerColor, theme.scaffoldBackgroundColor)).toBeLessThan(2);
    },
  );
});
