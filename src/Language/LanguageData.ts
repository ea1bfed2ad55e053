/**
 * Reads a translation catalogue from parsed JSON and looks entries up by key. AllTextData.fromJson
 * turns each list item into an AllText, and the constructor indexes them by textId for find. A
 * list or item of the wrong shape yields an empty list or entry, and a language without text falls
 * back to the key.
 */
type Json = unknown;

function isObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Undefined means "no value", which lets callers keep what they already have; a number such as 5
 * becomes '5'.
 */
function text(value: Json): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

const LANGUAGES = ['fr', 'ar', 'en', 'ja'] as const;
export type CatalogueLanguage = (typeof LANGUAGES)[number];

/** One catalogue entry: the English key and its four texts. */
export class AllText {
  textId = '';
  fr = '';
  ar = '';
  en = '';
  ja = '';

  static fromJson(json: Json): AllText {
    const entry = new AllText();
    const source = isObject(json) ? json : {};
    entry.textId = text(source.textId) ?? '';
    const list = source.languageTextList;
    if (list === undefined || list === null) {
      for (const code of LANGUAGES) entry[code] = entry.textId;
      return entry;
    }
    for (const translation of Array.isArray(list) ? list : []) {
      if (!isObject(translation)) continue;
      for (const code of LANGUAGES) {
        const value = text(translation[code]);
        // Later objects win per language: fr 'Sauter' then 'Passer' ends as 'Passer'. An empty
        // string also overwrites, and the loop below then replaces it with the key.
        if (value !== undefined) entry[code] = value;
      }
    }
    for (const code of LANGUAGES) {
      if (entry[code] === '') entry[code] = entry.textId;
    }
    return entry;
  }

  /**
   * Writes the texts flat, without languageTextList, so fromJson does not read the translations
   * back.
   */
  toJson(): Record<string, string> {
    return { textId: this.textId, fr: this.fr, ar: this.ar, en: this.en, ja: this.ja };
  }
}

/** The whole catalogue, entries in file order (duplicates allowed: the first wins). */
export class AllTextData {
  readonly allText: AllText[] | undefined;
  // Built once per catalogue; the first entry of a duplicated key is kept, as a linear search would find it.
  private readonly index = new Map<string, AllText>();

  /**
   * The index is filled only here; entries added to the array afterwards are not seen by find.
   */
  constructor(allText?: AllText[]) {
    this.allText = allText;
    for (const entry of allText ?? []) {
      if (!this.index.has(entry.textId)) this.index.set(entry.textId, entry);
    }
  }

  static fromJson(json: Json): AllTextData {
    const source = isObject(json) ? json : {};
    const list = source.allText;
    if (list === undefined || list === null) return new AllTextData([]);
    return new AllTextData((Array.isArray(list) ? list : []).map((item) => AllText.fromJson(item)));
  }

  get length(): number {
    return this.allText?.length ?? 0;
  }

  find(key: string): AllText | undefined {
    return this.index.get(key);
  }

  toJson(): Record<string, Json> {
    return this.allText === undefined ? {} : { allText: this.allText.map((entry) => entry.toJson()) };
  }
}
