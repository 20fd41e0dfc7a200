import { readdirSync, readFileSync } from 'node:fs';
import { measureBackedTexts } from './tools/pictures/text-backing.ts';
for (const f of readdirSync('public/img/bg_lich')) {
  const r = await measureBackedTexts(readFileSync('public/img/bg_lich/' + f));
  console.log(f.padEnd(14), r.map((x) => `${x.name.replace('weekday ','')}=${x.contrast.toFixed(2)}`).join(' '));
}
