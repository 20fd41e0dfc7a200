/*
 * Drives one page through each route in the app's table and fails if the browser reports any
 * content security policy violation. The recorder is installed before the first load, and its list
 * lives on the window. The navigations change just the hash, so that list survives until the final
 * check, after a picture download and the side menu.
 */
import { expect, test } from '@playwright/test';
import { ROUTES, addressOf } from '../src/shell/routes';

/** A sample address for every route, with parameters that open real content. */
const SAMPLE_PARAMS: Readonly<Record<string, Record<string, string>>> = {
  'app.today_choice': { day: '8', month: '2', year: '2016' },
  'app.detail': { dateId: '8-2-2016' },
  'app.month': { monthId: '2', yearId: '2016' },
  'app.content': { cid: '1' },
  'app.content_detail': { cid: '1', id: '1' },
  'app.vankhan_detail': { id: '1' },
  'app.events': { startDate: '', endDate: '' },
  'app.events_add': { dateId: '8', monthId: '2', yearId: '2016' },
  'app.events_edit': { event: '' },
  'app.goodday_choice': { viec: 'cuoi-hoi', from: '1-3-2026', to: '31-3-2026' },
  'app.age_choice': { year: '2027' },
};

test('no screen breaks the content security policy', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const policy = await (await page.request.get('./')).text();
  // Without a policy in the served page no violation could be reported, and the empty list at the
  // end would prove nothing.
  expect(policy).toContain('http-equiv="Content-Security-Policy"');

  await page.goto('./');
  for (const route of ROUTES) {
    await page.goto('./' + addressOf(route.state, SAMPLE_PARAMS[route.state]));
    await expect(page.locator(`.screen:not([hidden])[data-state="${route.state}"]`)).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
  await page.goto('./#/app/today/8/2/2016');
  // The wait starts before the click, since a download that began earlier would go unnoticed.
  const download = page.waitForEvent('download');
  await page.locator('.screen:not([hidden]) .today-actions button').click();
  await download;
  await page.locator('.frame-header .menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  expect(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)).toEqual([]);
});
