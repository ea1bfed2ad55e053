/*
 * Tests label lookup and the catalogue's JSON reading and writing. Lookups work through shared
 * globals: install sets the catalogue, a test sets the language code, and AppLocalizations.of is
 * then asked for a key. resetGlobals runs before each test so that neither carries over.
 */
import { globals, resetGlobals } from '../constance/constance';
import { AppLocalizations } from './appLocalizations';
import { AllText, AllTextData } from './LanguageData';
import type { LabelKey } from './labelKeys';

/**
 * Passing undefined installs a document without allText, which reads as an empty catalogue rather
 * than an unset one.
 */
function install(allText: unknown[] | undefined) {
  globals.allTextData = AllTextData.fromJson(allText === undefined ? {} : { allText });
}

beforeEach(resetGlobals);

describe('AppLocalizations.of', () => {
  const full = { textId: 'Home', languageTextList: [{ fr: 'Accueil', ar: 'الرئيسية', en: 'Home', ja: 'ホーム' }] };

  // Each row gives the case name, the entries, the language code, the key asked for and the
  // expected label. A miss returns the key itself. Matching is exact: 'EN' does not select the en
  // text, or that row would give 'Start' instead of 'Home'.
  test.each([
    ['an empty catalogue', undefined, 'fr', 'Home', 'Home'],
    ['a catalogue of one entry', [full], 'fr', 'Home', 'Accueil'],
    ['a catalogue of one entry, Japanese', [full], 'ja', 'Home', 'ホーム'],
    ['a key that differs in case', [{ ...full, textId: 'home' }], 'fr', 'Home', 'Home'],
    ['a key with surrounding spaces', [full], 'fr', ' Home', ' Home'],
    ['an entry without a translation list', [{ textId: 'Home' }], 'ar', 'Home', 'Home'],
    ['an empty French text', [{ textId: 'Home', languageTextList: [{ fr: '', ja: 'ホーム' }] }], 'fr', 'Home', 'Home'],
    ['an unknown language "de"', [full], 'de', 'Home', 'Home'],
    ['an upper-case code "EN"', [{ textId: 'Home', languageTextList: [{ en: 'Start' }] }], 'EN', 'Home', 'Home'],
    [
      'English text that differs from the key',
      [{ textId: 'Home', languageTextList: [{ en: 'Start' }] }],
      'en',
      'Home',
      'Start',
    ],
    [
      'duplicate keys (the first wins)',
      [full, { textId: 'Home', languageTextList: [{ fr: 'Maison' }] }],
      'fr',
      'Home',
      'Accueil',
    ],
  ])('%s', (_name, allText, code, key, expected) => {
    install(allText);
    globals.languageCode = code;
    // Keys made up by the cases (a stray space, another case) are outside the shipped catalogue's keys.
    expect(AppLocalizations.of(key as LabelKey)).toBe(expected);
  });

  test('split translation objects: a later object overrides an earlier one per language', () => {
    install([{ textId: 'Skip', languageTextList: [{ fr: 'Sauter' }, { fr: 'Passer', ja: 'スキップ' }] }]);
    // Only the language changes between calls, so all four labels come from one entry; en and ar
    // have no text there and give the key.
    const by = (code: string) => {
      globals.languageCode = code;
      return AppLocalizations.of('Skip');
    };
    expect([by('fr'), by('ja'), by('en'), by('ar')]).toEqual(['Passer', 'スキップ', 'Skip', 'Skip']);
  });

  test('a null value leaves the field as it was', () => {
    // The null is skipped rather than stored as an empty text, which would have fallen back to
    // 'Skip'.
    install([{ textId: 'Skip', languageTextList: [{ fr: 'Passer' }, { fr: null }] }]);
    globals.languageCode = 'fr';
    expect(AppLocalizations.of('Skip')).toBe('Passer');
  });
});

describe('catalogue reader and writers', () => {
  test('a document without "allText" gives no entries', () => {
    expect(AllTextData.fromJson({}).length).toBe(0);
    expect(AllTextData.fromJson({ allText: null }).length).toBe(0);
  });

  test('AllText.toJson writes the five fields flat, in order', () => {
    const entry = AllText.fromJson({ textId: 'Skip', languageTextList: [{ fr: 'Passer' }] });
    // Comparing entries as an array checks the field order as well, which comparing two objects
    // with toEqual would not.
    expect(Object.entries(entry.toJson())).toEqual([
      ['textId', 'Skip'],
      ['fr', 'Passer'],
      ['ar', 'Skip'],
      ['en', 'Skip'],
      ['ja', 'Skip'],
    ]);
  });

  test('AllTextData.toJson leaves "allText" out when the list is unset, and its output reads back untranslated', () => {
    // An unset list differs from an empty one, which would be written as an empty allText array.
    expect(new AllTextData(undefined).toJson()).toEqual({});
    const written = AllTextData.fromJson({
      allText: [{ textId: 'Skip', languageTextList: [{ fr: 'Passer' }] }],
    }).toJson();
    // The written entry has no languageTextList, so reading it fills every language with the key:
    // 'Passer' is lost and French gives 'Skip'.
    globals.allTextData = AllTextData.fromJson(written);
    globals.languageCode = 'fr';
    expect(AppLocalizations.of('Skip')).toBe('Skip');
  });
});
