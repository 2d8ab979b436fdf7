/*
 * Runs axe-core over the app's screens in the light and the dark theme, and checks the keyboard's
 * path through the home and quote pages. Each theme test seeds favourites and settings, then walks
 * through the app in one session, stopping at each screen to collect violations. The steps depend
 * on each other: every screen is reached from the one before it, so a changed label or back step
 * also breaks the later checks. Findings are gathered by screen name and judged once at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { openWith } from './support';

/**
 * Kept as text because it is evaluated inside the page, where Node modules cannot be imported.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const favourites = [{ frase: 'O mar guarda o que a pressa esquece.', autor: 'Lia Moreno' }];

interface Finding {
  rule: string;
  nodes: string[];
}

/** axe-core's violations on the page as it is now, with the rule that compares names and visible texts. */
async function violations(page: Page): Promise<Finding[]> {
  // Animations (a page sliding in, tiles fading in, a sheet rising) have ended before colours are judged.
  await page.waitForTimeout(300);
  // Endless animations, such as a spinner, are left out of the count; with them it would never
  // fall to 0 and the poll would time out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length))
    .toBe(0);
  // Evaluated through the debugging protocol, so no content policy of the page stands in its way.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[] }> };
      }
    ).axe;
    const result = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true } } });
    // Cut down to plain strings, so that a failed comparison prints the rule, the element's
    // selector and the reason.
    return result.violations.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`) }));
  });
}

for (const [theme, dark] of [
  ['light', 0],
  ['dark', 1],
] as const) {
  test(`no axe-core violation on eight screens, ${theme} theme`, async ({ page }) => {
    await openWith(page, favourites, { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 }, _temaEscuro: { int: dark } });
    const found: Record<string, Finding[]> = {};
    // Records instead of asserting, so one run reports the faults of all the screens. A screen
    // without violations adds no key, which is why an empty object means success.
    const check = async (screen: string) => {
      const list = await violations(page);
      if (list.length) found[screen] = list;
    };

    await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
    await check('home');
    await page.getByRole('tab', { name: 'Paz' }).tap();
    await expect(page.getByRole('tab', { name: 'Paz' })).toHaveAttribute('aria-selected', 'true');
    await check('a tab');

    // The Vida tile is looked up in this tab's panel, so the tab has to be selected again first.
    await page.getByRole('tab', { name: 'Crescimento' }).tap();
    await page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button', { name: 'Vida' }).tap();
    await expect(page.getByRole('button', { name: 'Favoritar' })).toBeVisible();
    await check('quote page');
    await page.getByRole('button', { name: 'Lista' }).tap();
    await expect(page.getByRole('button', { name: 'Voltar às frases' })).toBeVisible();
    await check('list');
    await page.getByRole('button', { name: 'Voltar às frases' }).tap();

    await page.getByRole('button', { name: 'Editar' }).tap();
    await expect(page.getByRole('toolbar')).toBeVisible();
    await check('composer');
    await page.getByRole('toolbar').getByRole('button', { name: 'Fonte', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'Fonte' })).toBeVisible();
    await check('font sheet');
    // A tap above the sheet closes it.
    await page.touchscreen.tap(180, 60);
    await expect(page.getByRole('dialog')).toBeHidden();
    // The first tap leaves the composer for the quote page, the second leaves that for home, where
    // the settings button is.
    await page.getByRole('button', { name: 'Voltar' }).tap();
    await page.getByRole('button', { name: 'Voltar' }).tap();

    await page.getByRole('button', { name: 'Configurações' }).tap();
    await expect(page.getByRole('button', { name: 'Português' })).toBeVisible();
    await check('settings');
    await page.goBack();

    await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
    // With home already showing, going back asks before leaving, and the dialog is the last screen
    // checked.
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Sair do aplicativo?');
    await check('exit dialog');

    expect(found).toEqual({});
  });
}

test('the keyboard reaches the header before the tiles, and the quote pager shows where it is', async ({ page }) => {
  await openWith(page, favourites, { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } });
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // Prefers the label to the text, so icon buttons can be named too; with nothing focused it falls
  // back to the body's text.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
  const reached: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused());
  }
  expect(reached.slice(0, 2)).toEqual(['Configurações', 'Favoritos']);
  // The home phrase varies, so only the quotation marks and the ending of the label are fixed.
  expect(reached[2]).toMatch(/^" .* ", abrir no editor$/);
  expect(reached[3]).toBe('Crescimento');

  await page.getByRole('button', { name: 'Favoritos' }).tap();
  const pager = page.getByRole('region', { name: 'Frases' });
  await expect(pager).toBeVisible();
  // A single Tab after opening the page must land on the pager itself, and the solid outline shows
  // that the focus can be seen.
  await page.keyboard.press('Tab');
  await expect(pager).toBeFocused();
  await expect(pager).toHaveCSS('outline-style', 'solid');
});
