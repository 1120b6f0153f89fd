import type { Page } from '@playwright/test';

/** Fills the sign-in form with the user's name and password and presses "Log in". */
export async function submitSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: /^log in$/i }).click();
}
