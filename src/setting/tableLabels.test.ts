// The catalogue check over the whole app sees only literal keys; these screens look labels up from
// their sample tables, so every translated cell of those tables is checked here.
import catalogueJson from '../../jsonFile/languagetext.json';
import { DOCUMENT_CARDS } from '../documentManagement/DocmanagementScreen';
import { VEHICLE_FIELDS } from '../vehicalManagement/AddNewVehical';
import { PROFILE_DETAILS } from '../sample/profile';
import { VEHICLES } from '../vehicalManagement/VehicalManagement';
import { LANGUAGE_OPTIONS } from './LanguageDialog';
import { USER_DOCS, USER_SETTINGS } from './SettingScreen';

const translatedCells = [
  ...[...USER_SETTINGS, ...USER_DOCS].map((entry) => entry.label),
  ...PROFILE_DETAILS.flatMap((row) => (row.valueTranslated ? [row.label, row.value] : [row.label])),
  ...LANGUAGE_OPTIONS.filter((option) => option.translated).map((option) => option.text),
  ...VEHICLES.map((vehicle) => vehicle.name),
  ...VEHICLE_FIELDS.flatMap((field) => (field.valueTranslated ? [field.caption, field.value] : [field.caption])),
  ...DOCUMENT_CARDS.map((card) => card.title),
];

test('every translated cell of the sample tables has fr, ar and ja texts', () => {
  const texts = new Map<string, Record<string, string>>();
  for (const entry of catalogueJson.allText as { textId: string; languageTextList?: Record<string, string>[] }[]) {
    if (!texts.has(entry.textId)) texts.set(entry.textId, Object.assign({}, ...(entry.languageTextList ?? [])));
  }
  const lacking = translatedCells.filter((key) => ['fr', 'ar', 'ja'].some((code) => !texts.get(key)?.[code]));
  expect(lacking).toEqual([]);
});
