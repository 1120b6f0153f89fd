/*
 * Checks that the first load is in English and brings no texts of four other languages, and that
 * each of these appears on the first screens once chosen. A table holds the expected texts, and a
 * loop turns each entry into a test that walks from the sign-in through dashboard and vehicle list
 * to the settings. The entry also supplies the names by which fields and buttons are found, so a
 * wrong text stops the walk at that step. The first-load test instead searches the downloaded
 * scripts for texts from the same table.
 */
import type { Page } from '@playwright/test';
import { createAccount } from './support/demo';
import { expect, test } from './support/fixtures';

/** What a language shows on the screens a new user meets first, and how to reach them. */
interface LanguageTour {
  /**
   * In upper case it is the text pressed on the sign-in screen; as written it is the expected lang
   * attribute and the start of the screenshot names.
   */
  code: string;
  /** Texts of the language that the first load must not carry: from its catalog and its month names. */
  notInFirstLoad: string[];
  /**
   * userName and password are the placeholders of the fields, and remember is the accessible name
   * of the checkbox. The title and the texts have to match in full, including case.
   */
  signIn: { title: string; userName: string; password: string; button: string; remember: string; texts: string[] };
  /**
   * The title has to match in full, while a tab's name may contain more than the text given here.
   */
  dashboard: { title: string; tabs: string[] };
  /** Texts of the vehicle list (the legend's counts vary with the fleet's clock); the name of its filters button. */
  vehicles: { texts: (string | RegExp)[]; filters: string };
  /**
   * settings is used twice: as the button in the drawer and as the name of the region that this
   * button opens.
   */
  drawer: { settings: string; texts: string[] };
  /**
   * tooShort holds the message for the refresh rate first and the one for the stationary margin
   * second; they are compared by position.
   */
  settings: { refreshRate: string; stationaryMargin: string; confirm: string; tooShort: string[]; texts: string[] };
}

/**
 * The texts are literals and not taken from the app's catalogs, so a changed translation fails
 * until its entry is changed too. The legend's patterns allow number and word with or without a
 * space: /^\d+ ?oprit[ae]$/ accepts "1 oprita" as well as "3oprite". A new entry adds a test of
 * its own and puts its notInFirstLoad texts into the first-load check.
 */
const tours: LanguageTour[] = [
  {
    code: 'ro',
    notInFirstLoad: ['Rezumat activitate', 'ianuarie'],
    signIn: {
      title: 'AUTENTIFICARE',
      userName: 'Nume utilizator',
      password: 'Parolă',
      button: 'Autentificare',
      remember: 'Ține-mă minte',
      texts: ['Resetare parolă', 'DEPARTAMENT SUPORT', 'DEPARTAMENT VÂNZĂRI', 'support@example.com'],
    },
    dashboard: { title: 'Norvane Fleet Management', tabs: ['Vehicule', 'Statistici', 'Notificări'] },
    vehicles: { texts: ['autovehicule', 'Divizii', /^\d+ ?in miscare$/, /^\d+ ?stationat[ae]$/, /^\d+ ?oprit[ae]$/], filters: 'Filtre' },
    drawer: { settings: 'Setări', texts: ['Limbă', 'Logout'] },
    settings: {
      refreshRate: 'Perioada actualizare masina pe harta (secunde):',
      stationaryMargin: 'Marjă staționare (în minute):',
      confirm: 'CONFIRMĂ',
      tooShort: ['Valoarea nu poate fi mai mica de 10!', 'Valoarea nu poate fi mai mică de 1!'],
      texts: ['Autentificare cu amprenta'],
    },
  },
  {
    code: 'ru',
    notInFirstLoad: ['Сводка активности', 'января'],
    signIn: {
      title: 'ВХОД',
      userName: 'Имя пользователя',
      password: 'Пароль',
      button: 'Войти',
      remember: 'Запомнить меня',
      texts: ['Сбросить пароль', 'СЛУЖБА ПОДДЕРЖКИ', 'ОТДЕЛ ПРОДАЖ', 'support.ru@example.org'],
    },
    dashboard: { title: 'Norvane Управление автопарком', tabs: ['Автомобили', 'Статистика', 'Уведомления'] },
    vehicles: { texts: ['авто', 'Подразделения', /^\d+ ?в движении$/, /^\d+ ?на стоянке$/, /^\d+ ?остановлены?$/], filters: 'Фильтры' },
    drawer: { settings: 'Настройки', texts: ['Язык', 'Выйти'] },
    settings: {
      refreshRate: 'Период обновления автомобиля на карте (секунды):',
      stationaryMargin: 'Предельное время стоянки (мин):',
      confirm: 'ПОДТВЕРДИТЬ',
      tooShort: ['Значение не может быть меньше 10!', 'Значение не может быть меньше 1!'],
      texts: ['Вход по отпечатку пальца'],
    },
  },
  {
    code: 'hu',
    notInFirstLoad: ['Flottakezelés', 'január'],
    signIn: {
      title: 'BEJELENTKEZÉS',
      userName: 'Felhasználónév',
      password: 'Jelszó',
      button: 'Bejelentkezés',
      remember: 'Emlékezzen rám',
      texts: ['Jelszó visszaállítása', 'ÜGYFÉLSZOLGÁLAT', 'ÉRTÉKESÍTÉSI OSZTÁLY', 'support.hu@example.net'],
    },
    dashboard: { title: 'Norvane Flottakezelés', tabs: ['Járművek', 'Statisztika', 'Értesítések'] },
    vehicles: { texts: ['jármű', 'Részlegek', /^\d+ ?mozgó$/, /^\d+ ?várakozó$/, /^\d+ ?leállított$/], filters: 'Szűrők' },
    drawer: { settings: 'Beállítások', texts: ['Nyelv', 'Kijelentkezés'] },
    settings: {
      refreshRate: 'Az autó frissítési aránya a térképen (másodpercben):',
      stationaryMargin: 'Várakozási idő meghatározása a jelentésekben (percben):',
      confirm: 'MEGERŐSÍTÉS',
      tooShort: ['Az érték nem lehet kevesebb, mint 10!', 'Az érték nem lehet kevesebb, mint 1!'],
      texts: ['Bejelentkezés ujjlenyomattal'],
    },
  },
  {
    code: 'id',
    notInFirstLoad: ['Ringkasan aktivitas', 'Januari'],
    signIn: {
      title: 'MASUK',
      userName: 'Username',
      password: 'Kata sandi',
      button: 'Masuk',
      remember: 'Ingat saya',
      texts: ['Atur ulang kata sandi', 'DEPARTEMEN SUPPORT', 'DEPARTEMEN SALES', 'support.id@example.org'],
    },
    dashboard: { title: 'Manajemen armada kendaaraan Norvane', tabs: ['Kendaraan', 'Statistik', 'Notifikasi'] },
    // The legend's moving entry reads "Bergerak" for one vehicle and "moving" for more.
    vehicles: { texts: ['Divisi', /^\d+ ?(Bergerak|moving)$/, /^\d+ ?Stasioner$/, /^\d+ ?Berhenti$/], filters: 'Filter' },
    drawer: { settings: 'Settings', texts: ['Bahasa', 'Keluar'] },
    settings: {
      refreshRate: 'Refresh tampilan kendaraan dalam peta (dalam detik):',
      stationaryMargin: 'Margin stasioner (dalam menit):',
      confirm: 'KONFIRMASI',
      tooShort: ['Nilainya tidak boleh kurang dari 10!', 'Nilainya tidak boleh kurang dari 1!'],
      texts: ['Masuk dengan sidik jari'],
    },
  },
];

const route = (page: Page) => page.locator('[data-route]');
/**
 * Reads the attribute once without retrying, so wait for a visible text of the expected language
 * before calling it.
 */
const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

test.describe('languages', () => {
  test('the first load carries the English texts only', async ({ page }) => {
    // Reading a body takes time and the listener cannot be awaited, so the promises are collected
    // here and resolved together later. The listener has to be attached before the page is opened,
    // or the first scripts would be missing.
    const bodies: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.text());
    });
    await page.goto('/');
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    expect(await htmlLang(page)).toBe('en');
    // Covers the scripts answered up to the moment the sign-in form is visible; one that arrives
    // later is not part of the search.
    const scripts = await Promise.all(bodies);
    // Without a recorded script the search below would find nothing and pass without having looked
    // at anything.
    expect(scripts.length).toBeGreaterThan(0);
    // Two texts for each of four languages make eight searches over the scripts. They look for
    // case-sensitive substrings, so the choice of text matters: "Januari" is not contained in the
    // English "January".
    for (const text of tours.flatMap((tour) => tour.notInFirstLoad)) expect(scripts.filter((script) => script.includes(text))).toHaveLength(0);
  });

  for (const tour of tours) {
    test(`${tour.code.toUpperCase()} chosen on the sign-in screen shows the sign-in screen, dashboard, vehicle list and settings in it`, async ({ page }) => {
      const account = await createAccount({ fleetSize: 12 });
      await page.goto('/');
      await expect(page.getByPlaceholder('Username')).toBeVisible();

      // Without exact, the match would ignore case and accept parts of words, so "ID" would also
      // be found inside longer texts.
      await page.getByText(tour.code.toUpperCase(), { exact: true }).click();
      // The title is awaited first because the lang attribute on the next line is read without a
      // retry.
      await expect(page.getByText(tour.signIn.title, { exact: true })).toBeVisible();
      expect(await htmlLang(page)).toBe(tour.code);
      for (const text of tour.signIn.texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox', { name: tour.signIn.remember })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${tour.code}-sign-in.png`) });

      // The fields are found by their translated placeholders, so filling them checks those texts
      // too.
      await page.getByPlaceholder(tour.signIn.userName).fill(account.user);
      await page.getByPlaceholder(tour.signIn.password).fill(account.password);
      await page.getByRole('button', { name: tour.signIn.button, exact: true }).click();
      await expect(route(page)).toHaveAttribute('data-route', '/dashboard');

      await expect(page.getByText(tour.dashboard.title, { exact: true })).toBeVisible();
      for (const name of tour.dashboard.tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
      await expect(page.locator('.car-card').first()).toBeVisible();
      // A text may stand in several places, and an expectation on more than one element fails,
      // hence first(). For the patterns, exact has no effect; their own anchors make them match
      // the whole text.
      for (const text of tour.vehicles.texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: tour.vehicles.filters, exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${tour.code}-vehicles.png`) });

      // This name is English in all four languages, which is why it is not taken from the tour.
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.locator('.dashboard-drawer');
      await expect(drawer).toHaveAttribute('data-open', 'true');
      for (const name of tour.drawer.texts) await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
      await drawer.getByRole('button', { name: tour.drawer.settings, exact: true }).click();

      const settings = page.getByRole('region', { name: tour.drawer.settings });
      // 10 is the value a new account starts with, and also the smallest one accepted, as the
      // message for 9 says.
      await expect(settings.getByLabel(tour.settings.refreshRate)).toHaveValue('10');
      for (const text of tour.settings.texts) await expect(settings.getByText(text, { exact: true })).toBeVisible();
      // 9 and 0 lie one below the limits of 10 and 1, so a single confirmation has to report both
      // fields.
      await settings.getByLabel(tour.settings.refreshRate).fill('9');
      await settings.getByLabel(tour.settings.stationaryMargin).fill('0');
      await settings.getByRole('button', { name: tour.settings.confirm }).click();
      // Given an array, the check wants exactly two alerts with these texts in this order, so a
      // missing, extra or swapped message fails.
      await expect(settings.getByRole('alert')).toHaveText(tour.settings.tooShort);
      await page.screenshot({ path: test.info().outputPath(`${tour.code}-settings.png`) });
      // Checked once more at the end, because neither signing in nor moving between the screens
      // may put the page back into another language.
      expect(await htmlLang(page)).toBe(tour.code);
    });
  }
});
