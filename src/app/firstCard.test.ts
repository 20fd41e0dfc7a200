import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { DRAWN_PICTURES } from '../screens/today/firstCardPicture';
import { NO_AVIF } from '../screens/today/backgrounds';
import { DAY_SCREEN_STATES, ROUTES, addressOf, type AddressForm } from '../shell/routes';

const SCRIPT = readFileSync(new URL('./first-card.js', import.meta.url), 'utf8');

interface Run {
  /** The picture link it added, if any. */
  link: { href: string; n: string } | undefined;
  /** The classes it gave the page's root. */
  rootClasses: string[];
  /** The sources of the pictures it made. */
  pictures: string[];
}

/** Runs the page's start script on an address, in a browser that shows AVIF or not. */
function run(hash: string, { random = 0.5, avif = true } = {}): Run {
  interface Link { href: string; attributes: Record<string, string>; setAttribute(name: string, value: string): void }
  const links: Link[] = [];
  const rootClasses: string[] = [];
  const pictures: Image[] = [];
  const document: Record<string, unknown> = {
    createElement: (): Link => ({ href: '', attributes: {}, setAttribute(name, value) { this.attributes[name] = value; } }),
    head: { appendChild: (link: Link) => links.push(link) },
    documentElement: { classList: { add: (name: string) => rootClasses.push(name) } },
  };
  class Image {
    src = '';
    onerror: (() => void) | null = null;
    decode = () => Promise.resolve();
    constructor() {
      pictures.push(this);
    }
  }
  runInNewContext(SCRIPT, { document, location: { hash }, Image, Math: { floor: Math.floor, random: () => random } });
  if (!avif) for (const picture of pictures) if (picture.src.startsWith('data:image/avif')) picture.onerror?.();
  const [link] = links;
  return { link: link && { href: link.href, n: link.attributes['data-card-picture'] }, rootClasses, pictures: pictures.map((p) => p.src) };
}

const runAt = (hash: string, random = 0.5) => run(hash, { random }).link;

describe('the first card script', () => {
  const FORMS: AddressForm[] = ['#/', '#'];
  it.each(ROUTES.flatMap((route) => FORMS.map((form) => [addressOf(route.state, { day: '8', month: '2', year: '2016' }, form), route.state] as const)))(
    'fetches a picture at %s only for the day screen (%s)',
    (address, state) => {
      expect(runAt(address) !== undefined).toBe(DAY_SCREEN_STATES.includes(state));
    },
  );

  it('fetches one at the bare page, whose fallback is the day screen', () => {
    expect(runAt('')).toBeDefined();
    expect(runAt('#')).toBeDefined();
  });

  it('marks the root for the WebP pictures on every address when the browser cannot show AVIF', () => {
    for (const hash of ['', '#/app/today', '#app/month//']) {
      expect(run(hash, { avif: false }).rootClasses).toEqual([NO_AVIF]);
      expect(run(hash).rootClasses).toEqual([]);
    }
  });

  it('tries a real AVIF picture', async () => {
    const probe = run('#app/choice').pictures.find((src) => src.startsWith('data:image/avif;base64,'))!;
    const metadata = await sharp(Buffer.from(probe.split(',')[1], 'base64')).metadata();
    expect([metadata.format, metadata.compression, metadata.width]).toEqual(['heif', 'av1', 1]);
  });

  it('draws from every day picture the card builder draws from', () => {
    expect(runAt('', 0)).toEqual({ href: 'img/bg_lich/img_1.avif', n: '1' });
    expect(runAt('', 0.99999)).toEqual({ href: `img/bg_lich/img_${DRAWN_PICTURES}.avif`, n: String(DRAWN_PICTURES) });
  });
});
