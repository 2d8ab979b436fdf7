import { expect, test } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('quotiva');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

test('a pushed page closes with the browser back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Configurações' }).tap();
  await expect(page.getByText('Política de Privacidade')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Política de Privacidade')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // the back key keeps working on the next page
  await page.getByRole('button', { name: 'Configurações' }).tap();
  await page.goBack();
  await expect(page.getByText('Política de Privacidade')).toBeHidden();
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
