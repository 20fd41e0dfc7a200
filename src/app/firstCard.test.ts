import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DRAWN_PICTURES } from '../screens/today/firstCardPicture';
import { DAY_SCREEN_STATES, ROUTES, addressOf, type AddressForm } from '../shell/routes';

const SCRIPT = readFileSync(new URL('./first-card.js', import.meta.url), 'utf8');

/** Runs the page's start script on an address; the picture link it added, if any. */
function runAt(hash: string, random = 0.5): { href: string; n: string } | undefined {
  interface Link { href: string; attributes: Record<string, string>; setAttribute(name: string, value: string): void }
  const links: Link[] = [];
  const document: Record<string, unknown> = {
    createElement: (): Link => ({ href: '', attributes: {}, setAttribute(name, value) { this.attributes[name] = value; } }),
    head: { appendChild: (link: Link) => links.push(link) },
  };
  class Image {
    src = '';
    decode = () => Promise.resolve();
  }
  runInNewContext(SCRIPT, { document, location: { hash }, Image, Math: { floor: Math.floor, random: () => random } });
  const [link] = links;
  return link && { href: link.href, n: link.attributes['data-card-picture'] };
}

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

  it('draws from every day picture the card builder draws from', () => {
    expect(runAt('', 0)).toEqual({ href: 'img/bg_lich/img_1.avif', n: '1' });
    expect(runAt('', 0.99999)).toEqual({ href: `img/bg_lich/img_${DRAWN_PICTURES}.avif`, n: String(DRAWN_PICTURES) });
  });
});
