/*
 * Checks the home page in both languages: its groups and tiles, theme and language switching,
 * keyboard use of the tabs, and what the back key does. The groups table is the expected content,
 * and expectGroups walks it tab by tab. The exit tests go back from the home page and answer the
 * dialog, then often go back once more to see that the app still asks. One of them needs a tab
 * with no history, which openTypedTab makes through the browser's debugging protocol.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

/**
 * Order counts here, since toHaveText with an array compares the number of elements, their order
 * and their whole text. The languages are not mirror images: the Relationship group has five tiles
 * in English and four in Portuguese. A tile may stand in several groups, as Motivação does, so
 * tiles are looked up inside their own panel.
 */
const groups = {
  pt: [
    ['Crescimento', ['Vida', 'Sábias', 'Reflexão', 'Justiça', 'Motivação', 'Otimismo']],
    ['Tempos Difíceis', ['Morte', 'Injustiça', 'Tristeza', 'Dúvida']],
    ['Paz', ['Alívio', 'Positivas', 'Felicidade']],
    ['Vida Profissional', ['Motivação', 'Sucesso', 'Superação', 'Obstáculos']],
    ['Inspiração', ['Bonitas', 'Lindas', 'Inteligentes']],
    ['Relacionamento', ['Amizade', 'Amor', 'Românticas', 'Relacionamento']],
    ['Filosofia e Espitirualidade', ['Espiritualidade', 'Cristã', 'Budismo', 'Halvren', 'Corvane', 'Pelandor']],
    ['Saúde', ['Saúde']],
    ['Mente', ['Otimismo', 'Felicidade', 'Saudades', 'Sorriso']],
    ['Dias Especiais', ['Aniversário', 'Casamento']],
  ],
  en: [
    ['Growth', ['Life', 'Wisdom', 'Reflection', 'Justice', 'Motivational', 'Optimism']],
    ['Hard Times', ['Death', 'Injustice', 'Sadness', 'Doubt']],
    ['Peace', ['Relief', 'Positive', 'Happiness']],
    ['Professional Life', ['Motivational', 'Success', 'Overcoming', 'Obstacle']],
    ['Inspiration', ['Beauty', 'Beautiful', 'Intelligence']],
    ['Relationship', ['Friendship', 'Love', 'Romantic', 'Marriage', 'Relationship']],
    ['Philosophy and Spirituality', ['Spirituality', 'Christian', 'Buddhism', 'Halvren', 'Corvane', 'Pelandor']],
    ['Health', ['Health']],
    ['Mind', ['Optimism', 'Happiness', 'Missing', 'Smile']],
    ['Special days', ['Birthday', 'Wedding']],
  ],
} as const;

/** A tab opened straight at the app, as by typing its address: no page before it, not closable by script. */
async function openTypedTab(context: BrowserContext, page: Page, address: string): Promise<Page> {
  // The page's session serves only to learn its browser context id. Without that id the new tab
  // could open in another context, and the page event awaited below would not come.
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  const browser = await context.browser()!.newBrowserCDPSession();
  // Listening starts in the same step as the command, so the event cannot pass before anyone waits
  // for it.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    browser.send('Target.createTarget', { url: address, browserContextId: targetInfo.browserContextId }),
  ]);
  await tab.waitForLoadState();
  // A length of 1 proves the precondition: there is no earlier entry for the app to go back to.
  expect(await tab.evaluate(() => history.length)).toBe(1);
  return tab;
}

async function expectGroups(page: Page, language: 'pt' | 'en') {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(groups[language].map(([name]) => name));
  for (const [name, tiles] of groups[language]) {
    // Without exact, Playwright matches any name that contains the text, ignoring case.
    await page.getByRole('tab', { name, exact: true }).tap();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The marker stands whole on the screen, clear of its edges.
    await expect
      .poll(async () => {
        const marker = (await page.locator('.home-tab-marker').boundingBox())!;
        // On a screen 360 pixels wide this leaves a margin of 4 on each side: a marker at x = 250
        // and 100 wide ends at 350 and passes, while one at 260 ends at 360 and fails. The check
        // is polled because the marker may still be moving.
        return marker.x >= 4 && marker.x + marker.width <= 356;
      })
      .toBe(true);
    const panel = page.getByRole('tabpanel', { name, exact: true });
    await expect(panel.getByRole('button')).toHaveText([...tiles]);
  }
}

test.describe('Portuguese browser', () => {
  // No language is stored in these tests, so the browser's locale decides which one the app starts
  // in.
  test.use({ locale: 'pt-BR' });

  test('shows the ten groups and their tiles', async ({ page }) => {
    await page.goto('/');
    await expectGroups(page, 'pt');
  });

  test('turns dark from settings, switches language, asks before leaving', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/screenshots/home-light.png' });
    // The value is the opposite of the theme: dark on the light page, light on the dark one.
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');

    await page.getByRole('button', { name: 'Configurações' }).tap();
    // This button names the theme in use, so after the tap it reads Escuro.
    await page.getByRole('button', { name: 'Claro' }).tap();
    await expect(page.getByRole('button', { name: 'Escuro' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).tap();
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/screenshots/home-dark.png' });
    const background = await page
      .locator('.page')
      .first()
      .locator('> div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back in rgb() form, so the expected text has to be written that way
    // too.
    expect(background).toBe('rgb(45, 42, 55)');

    // Moving off the first tab gives the later check something to prove: after the language
    // switch, Growth is selected again.
    await page.getByRole('tab', { name: 'Paz' }).tap();
    await page.getByRole('button', { name: 'Configurações' }).tap();
    // Unlike the theme button, this one names the language it would switch to.
    await page.getByRole('button', { name: 'Inglês' }).tap();
    await expect(page.getByRole('button', { name: 'Portuguese' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab').first()).toHaveText('Growth');
    await expect(page.getByRole('tab', { name: 'Growth' })).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Exit the application?');
    await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Growth' })).toBeVisible();
  });

  test('shows the exit dialog in Portuguese and stays on No', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Paz' }).tap();
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Sair do aplicativo?');
    await expect(dialog.getByRole('button')).toHaveText(['Não', 'Sim']);
    await dialog.getByRole('button', { name: 'Não' }).tap();
    // Going back a second time shows that No leaves the app ready to catch the next back, not just
    // the first.
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('the back key closes the exit dialog as Não does', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Paz' }).tap();
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Sair do aplicativo?');
    // With the dialog open, back only closes it: the Paz tab stays selected, and the third back
    // asks again.
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Paz' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('Sim in a tab that may not be closed and has no page before it leaves the app working', async ({ page, context, baseURL }) => {
    const tab = await openTypedTab(context, page, `${baseURL}/`);
    await tab.getByRole('tab', { name: 'Paz' }).tap();
    await tab.goBack();
    await tab.getByRole('dialog').getByRole('button', { name: 'Sim' }).tap();
    // The pause gives a late close or navigation time to happen, so the check that follows does
    // not pass too early.
    await tab.waitForTimeout(500);
    expect(tab.isClosed()).toBe(false);
    await expect(tab.getByRole('dialog')).toBeHidden();
    // Sim had nowhere to go, so the app must have its back handling in place again: home still
    // asks, and back from settings still returns to home.
    await tab.goBack();
    await expect(tab.getByRole('dialog')).toContainText('Sair do aplicativo?');
    await tab.getByRole('dialog').getByRole('button', { name: 'Não' }).tap();
    await tab.getByRole('button', { name: 'Configurações' }).tap();
    await expect(tab.getByRole('button', { name: 'Claro' })).toBeVisible();
    await tab.goBack();
    await expect(tab.getByRole('button', { name: 'Claro' })).toBeHidden();
    await expect(tab.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  });

  test('leaves the app on Sim', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Paz' }).tap();
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).tap();
    // Leaving may end in a closed page or in an address outside the local server, and either
    // counts.
    await expect.poll(() => page.isClosed() || !page.url().startsWith('http://localhost')).toBe(true);
  });
});

// The names come from groups.pt and no locale is set here, so this test relies on the default one
// giving Portuguese.
test('the group tabs answer the arrow keys, Home and End, as a tab list does', async ({ page }) => {
  await page.goto('/');
  const names = groups.pt.map(([name]) => name);
  const tab = (index: number) => page.getByRole('tab', { name: names[index], exact: true });
  await tab(0).focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(1)).toBeFocused();
  await expect(page.getByRole('tabpanel', { name: names[1], exact: true })).toHaveAttribute('aria-hidden', 'false');
  await page.keyboard.press('End');
  await expect(tab(names.length - 1)).toHaveAttribute('aria-selected', 'true');
  // The selection stops at the last tab and does not wrap round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(tab(names.length - 1)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
});

test.describe('English browser', () => {
  test.use({ locale: 'en-US' });

  test('shows the ten groups and their tiles', async ({ page }) => {
    await page.goto('/');
    await expectGroups(page, 'en');
  });
});
