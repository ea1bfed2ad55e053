// The compiler checks that the trip tables' keys are catalogue keys; their texts are checked here.
import fs from 'node:fs';
import path from 'node:path';
import { CONVERSATION } from '../home/ChatScreen';

const catalogue: { allText: { textId: string; languageTextList?: Record<string, string>[] }[] } = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../jsonFile/languagetext.json'), 'utf8'),
);
const texts = new Map(catalogue.allText.map((e) => [e.textId, Object.assign({}, ...(e.languageTextList ?? []))]));

test('the chat messages keep their line breaks in every language', () => {
  for (const { text } of CONVERSATION.filter((c) => c.text.includes('\n'))) {
    for (const code of ['fr', 'ar', 'ja']) expect(texts.get(text)?.[code]).toContain('\n');
  }
});
