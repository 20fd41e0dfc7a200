import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'weather');
export const fixture = (name: string) => readFileSync(join(FIXTURES, name), 'utf8');
/** A fixture as an object, to be changed into a hostile answer. */
export const fixtureObject = (name: string): Record<string, unknown> => JSON.parse(fixture(name));

/** A position in the middle of Hà Nội. */
export const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/** A small photo: a near-white sky or a night street, with a little texture. */
function photo(kind: 'bright' | 'dark'): Promise<Buffer> {
  const [top, bottom, spot] = kind === 'bright' ? ['#ffffff', '#f1f3ee', '#e6ebf2'] : ['#06080f', '#1a1d2b', '#3a3320'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="800">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="480" height="800" fill="url(#g)"/><circle cx="360" cy="560" r="120" fill="${spot}"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 70 }).toBuffer();
}

const json = (route: Route, body: string, status = 200) =>
  route.fulfill({ status, contentType: 'application/json; charset=utf-8', body });

/** An answer by fixture file name, or the answer's body itself. */
export type Answer = string | object;

const bodyOf = (answer: Answer) => (typeof answer === 'string' ? fixture(answer) : JSON.stringify(answer));

export interface WeatherAnswers {
  /** Forecast answers in turn; "fail" answers with a server error. The last one repeats. */
  forecasts?: Answer[];
  /** The place names' answer. */
  places?: Answer;
  /** Commons answers in turn. The last one repeats. */
  photos?: Answer[];
}

/** The requests each service received, by service. */
export type Asked = Record<'forecast' | 'places' | 'photos' | 'pictures', URL[]>;

/** Answers the keyless weather services from fixtures; every other outside request is refused. */
export async function answerWeatherServices(page: Page, answers: WeatherAnswers = {}): Promise<Asked> {
  const forecasts = answers.forecasts ?? ['open-meteo.json'];
  const places = answers.places ?? 'bigdatacloud.json';
  const photos = answers.photos ?? ['commons-1.json', 'commons-2.json'];
  const asked: Asked = { forecast: [], places: [], photos: [], pictures: [] };
  const pictures = { bright: await photo('bright'), dark: await photo('dark') };
  const next = <T>(list: T[], count: number) => list[Math.min(count, list.length - 1)];

  await page.route((url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost', (route) => route.abort('blockedbyclient'));
  await page.route('https://api.open-meteo.com/v1/forecast?**', (route) => {
    const answer = next(forecasts, asked.forecast.push(new URL(route.request().url())) - 1);
    return answer === 'fail' ? json(route, '{"error":true,"reason":"Internal"}', 500) : json(route, bodyOf(answer));
  });
  await page.route('https://api.bigdatacloud.net/data/reverse-geocode-client?**', (route) => {
    asked.places.push(new URL(route.request().url()));
    return json(route, bodyOf(places));
  });
  await page.route('https://commons.wikimedia.org/w/api.php?**', (route) => {
    const answer = next(photos, asked.photos.push(new URL(route.request().url())) - 1);
    return json(route, bodyOf(answer));
  });
  await page.route('https://upload.wikimedia.org/**', (route) => {
    asked.pictures.push(new URL(route.request().url()));
    const body = route.request().url().includes('Ho_Guom_sang') ? pictures.bright : pictures.dark;
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body });
  });
  return asked;
}
