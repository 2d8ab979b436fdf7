import { expect, test } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('quotiva');
  await expect(page.getByRole('heading', { name: 'quotiva' })).toBeVisible();
});

test('a pushed page closes with the browser back', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Relacionamento').tap();
  await expect(page.getByText('Românticas')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Românticas')).toBeHidden();
  await expect(page.getByText('Dias Especiais')).toBeVisible();
  // the app stays, and the back key keeps working on the next page
  await page.getByText('Saúde').first().tap();
  await page.goBack();
  await expect(page.getByText('Dias Especiais')).toBeVisible();
});

test('a reload while offline still shows the app', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('quotiva');
  await expect(page.getByText('Crescimento')).toBeVisible();
});
