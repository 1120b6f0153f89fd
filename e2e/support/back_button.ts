import type { Page } from '@playwright/test';

/** The system's back action, as Ionic hands it out: the highest priority registered takes it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    const register = (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}
