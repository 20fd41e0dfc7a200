/*
 * Opens each listed screen on a small phone page at a fixed moment and checks it in two ways. The
 * first group runs an axe audit in both themes at two text sizes, with a layout check in most of
 * these; the second measures the visible tap targets in the light theme at normal size. Both
 * groups go through the same opening routine, which prepares the page before loading it and
 * returns once the screen is ready to measure. Two tables hold the accepted exceptions, and their
 * selectors steer the checks, so changing a selector there changes what is tested.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { SCREENS, browserTextSize, layoutFaults, storeDisplay, type ScreenCase, type Theme } from './display';
import { answerWeatherServices, HANOI } from './weatherServices';

test.use({ viewport: { width: 360, height: 740 }, geolocation: HANOI, permissions: ['geolocation'], timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * Rules left out of the audit, each with its reason, and only inside the element named. Everything
 * else of WCAG 2.2 A and AA is checked everywhere.
 */
const RULES_OFF: readonly { within: string; rule: string; why: string }[] = [
  {
    within: '.lich-thang .day-link',
    rule: 'label-content-name-mismatch',
    why: 'a day shows two numbers, the solar and the lunar day; its name tells the whole day with each number in its place '
      + '("Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11, …"), which the rule, wanting "24 16" side by side, cannot see',
  },
  {
    within: 'ion-datetime',
    rule: 'aria-allowed-attr',
    why: 'Ionic\'s calendar marks its chosen day button with aria-selected, which a button may not carry; its own markup, out of our reach',
  },
  {
    within: 'ion-datetime',
    rule: 'label-content-name-mismatch',
    why: 'Ionic\'s month-and-year button is named by its own words ("Chọn tháng và năm"), not its text; its own markup',
  },
];

/**
 * axe also grades findings as minor or moderate; those are dropped from the result.
 */
const IMPACTS = ['serious', 'critical'];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Clock, weather answers, stored settings and text size are set before the page loads, so its
 * first drawing already uses them. The wait for fonts matters because a fallback font has other
 * widths and would falsify the measurements. The screen's own `open` step comes last, as it acts
 * on a screen that is already there.
 */
async function openScreen(page: Page, screen: ScreenCase, theme: Theme, textSize: number): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 11, 24, 10, 30));
  await answerWeatherServices(page);
  await storeDisplay(page, { theme }, screen.settings);
  if (textSize !== 100) await browserTextSize(page, textSize);
  await page.goto('./' + screen.address);
  await page.locator(`.screen:not([hidden]) ${screen.ready}`).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screen.open?.(page);
}

/** The page with every rule, the elements named in RULES_OFF without theirs. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The set keeps one entry per element, so the two `ion-datetime` rows lead to one extra audit
  // with both rules off, not to two audits that would each report the other's rule.
  const insides = [...new Set(RULES_OFF.map(({ within }) => within))];
  const whole = await insides.reduce((builder, within) => builder.exclude(within), new AxeBuilder({ page }).withTags(TAGS)).analyze();
  const parts = await Promise.all(insides.map(async (within) => {
    // axe raises an error when an included selector matches nothing, so elements absent from this
    // screen are skipped.
    if ((await page.locator(within).count()) === 0) return [];
    const rules = RULES_OFF.filter((off) => off.within === within).map((off) => off.rule);
    return (await new AxeBuilder({ page }).withTags(TAGS).include(within).disableRules(rules).analyze()).violations;
  }));
  // Gives one string per failing element, so a failed comparison with the empty list prints them
  // all. A finding without an impact is dropped, and the summary loses its first line, which is
  // only a heading.
  return [...whole.violations, ...parts.flat()]
    .filter((violation) => IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1).join(' ')}`));
}

test.describe('every screen, both themes, 100 % and 200 % text', () => {
  for (const screen of SCREENS) {
    for (const theme of ['light', 'dark'] as const) {
      for (const textSize of [100, 200]) {
        test(`${screen.name}, ${theme}, ${textSize} %: no serious accessibility fault, nothing cut or wider than the screen`, async ({ page }) => {
          await openScreen(page, screen, theme, textSize);
          // Confirms that the stored theme took effect before the audit; otherwise a dark case
          // could pass on light colours. The light pattern matches only when the dark class is
          // absent.
          await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
          expect(await seriousViolations(page)).toEqual([]);
          // Light at 100 % ends with the audit; the other three combinations also get a picture
          // and the layout check.
          if (theme === 'dark' || textSize === 200) {
            await page.screenshot({ path: test.info().outputPath(`${screen.name}-${theme}-${textSize}.png`) });
            expect(await layoutFaults(page)).toEqual({ overflow: [], cut: [] });
          }
        });
      }
    }
  }
});

/** Controls smaller than a thumb's 48 × 48 px, each with the reason the layout leaves it so (never under 24 × 24). */
const SMALLER_TARGETS: Readonly<Record<string, string>> = {
  '.date-event': 'a note marker shares its day cell with the day\'s own link, in the cell\'s corner: 24 × 24',
  '.article-body a, .zodiac-page a': 'a link inside a line of the article\'s text, as tall as the line',
  '.lich-thang .day-link': 'seven days across a 360-pixel screen leave each cell about 46 pixels wide; the cell is at least 56 high',
  '.weather-credit a': 'the photo\'s credit, a line of small print under the forecast',
  '.today-countdown': 'the countdown\'s line closes the day\'s lunar band, whose height the day number and the band share: 24 high',
};

test.describe('tap targets', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: every control at least 48 × 48, or 24 × 24 where the layout says why`, async ({ page }) => {
      await openScreen(page, screen, 'light', 100);
      // The function runs inside the page and cannot see this module's constants, so the table is
      // passed in as an argument.
      const targets = await page.evaluate((smaller) => {
        const CONTROLS = 'a[href], button, input:not([type="hidden"]), select, textarea, ion-item.ion-focusable, ion-toggle, ion-select, ion-checkbox, ion-button, [role="button"], [tabindex="0"]';
        const scope = [...document.querySelectorAll('.frame-header, .screen:not([hidden]), ion-menu.show-menu, ion-modal.show-modal')];
        return scope.flatMap((root) => [...root.querySelectorAll<HTMLElement>(CONTROLS)])
          .filter((element) => {
            // Leaves out controls without size, hidden from assistive technology or wholly above
            // or below the window. An `input` inside an Ionic field or a settings choice is
            // skipped too; one partly in view still counts.
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"], .visually-hidden, ion-datetime')
              && box.bottom > 0 && box.top < innerHeight && !(element.matches('input') && element.closest('ion-input, ion-textarea, .settings-choice'));
          })
          .map((element) => {
            const box = element.getBoundingClientRect();
            // A control matching no selector has no reason and is held to the full 48 pixels.
            const reason = Object.keys(smaller).find((selector) => element.matches(selector));
            return { what: `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} ${element.getAttribute('aria-label') ?? element.textContent!.trim().slice(0, 20)}`, size: Math.min(box.width, box.height), reason };
          });
      }, SMALLER_TARGETS);
      // Without this, a screen on which no control was found would pass the next check with an
      // empty list.
      expect(targets.length).toBeGreaterThan(0);
      // The smaller side decides, with half a pixel allowed for rounding: 47.6 passes and 47.4
      // fails, or 23.5 passes where a reason is given.
      expect(targets.filter(({ size, reason }) => size < (reason ? 24 : 48) - 0.5).map(({ what, size }) => `${what}: ${size.toFixed(0)} px`)).toEqual([]);
    });
  }
});
