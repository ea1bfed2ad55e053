// The trip screens translate texts from their tables, which the catalogue check of literal labels cannot see.
import fs from 'node:fs';
import path from 'node:path';
import { CONVERSATION } from '../home/ChatScreen';
import { CONTACT_TILES } from '../home/UserDetailScreen';
import { DIRECTIONS, ESTIMATES, TURN } from '../pickup/PickupScreen';
import { type SampleText } from '../sample/sampleText';
import { RIDE_REQUESTS, SAMPLE_TRIP } from '../sample/trips';


const catalogue: { allText: { textId: string; languageTextList?: Record<string, string>[] }[] } = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../jsonFile/languagetext.json'), 'utf8'),
);
const texts = new Map(catalogue.allText.map((e) => [e.textId, Object.assign({}, ...(e.languageTextList ?? []))]));

const translatedOf = (items: readonly SampleText[]) => items.filter((t) => t.translated).map((t) => t.text);

const tableTexts: [string, string[]][] = [
  ['rider list', RIDE_REQUESTS.flatMap((r) => [r.name, ...r.badges, r.pickup, r.dropOff, ...translatedOf([r.button])])],
  [
    'rider detail and receipt',
    [SAMPLE_TRIP.name, ...SAMPLE_TRIP.badges, SAMPLE_TRIP.pickup, SAMPLE_TRIP.dropOff]
      .concat(translatedOf([SAMPLE_TRIP.note, ...SAMPLE_TRIP.fareRows.map((r) => r.label)]))
      .concat(CONTACT_TILES.map((t) => t.label)),
  ],
  ['chat', CONVERSATION.map((c) => c.text)],
  [
    'pick-up',
    translatedOf([TURN.instruction, ...ESTIMATES.flatMap((e) => [e.caption, e.value])]).concat(
      DIRECTIONS.flatMap((d) => [d.instruction, d.distance]),
    ),
  ],
];

test.each(tableTexts)('every translated text of the %s tables has fr, ar and ja', (_, keys) => {
  const lacking = keys.filter((key) => ['fr', 'ar', 'ja'].some((code) => !texts.get(key)?.[code]));
  expect(lacking).toEqual([]);
});

test('the chat messages keep their line breaks in every language', () => {
  for (const { text } of CONVERSATION.filter((c) => c.text.includes('\n'))) {
    for (const code of ['fr', 'ar', 'ja']) expect(texts.get(text)?.[code]).toContain('\n');
  }
});
