import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { scriptHolding, startScriptPaths } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { scriptLoadsQuiet, threadIdle, watchScriptLoads } from './support/scriptLoads';
import { addEntry, cartLine, NASCHMARKT_LEMONADE, WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const EXPORT = resolve(__dirname, '..', 'dist');

const GENERAL_ERROR = 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!';
const PAGE_ERROR = 'Fehler beim Laden der Seite';

/** The page address of the exported script that holds the module at `source`. */
const holding = (source: string) => `/${scriptHolding(EXPORT, source)}`;

/** The page address of an exported asset file, by its name without the hash the export puts in. */
function asset(name: string, extension: string): string {
  const found = readdirSync(join(EXPORT, 'assets'), { recursive: true, encoding: 'utf8' }).filter((file) =>
    new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.${extension}$`).test(file),
  );
  assert.equal(found.length, 1, `one ${name}.${extension} in the export`);
  return `/assets/${found[0]}`;
}

/**
 * Fails a script's requests, the first `times` of them or each one until `answer`: a failure that passes ends in an
 * aborted request, one for good in a 500.
 */
async function failing(context: BrowserContext, address: string, times = Number.POSITIVE_INFINITY) {
  const passing = Number.isFinite(times);
  let failed = 0;
  let requested = 0;
  let answering = false;
  await context.route(
    (url) => url.pathname === address,
    (route) => {
      requested += 1;
      if (answering || failed >= times) return route.continue();
      failed += 1;
      return passing ? route.abort('connectionreset') : route.fulfill({ status: 500, body: 'unavailable' });
    },
  );
  return {
    failed: () => failed,
    requested: () => requested,
    answer: () => {
      answering = true;
    },
  };
}

type Failing = Awaited<ReturnType<typeof failing>>;

/**
 * Fails every request for a script until `arm`, so that no warm-up brings it. The first request after it is held
 * until `fail`, so that what the guest's step loads waits on it, and then fails; later requests pass. Only the
 * loader's retry gets the step past that failure.
 */
async function failingWhereNeeded(context: BrowserContext, address: string) {
  let armed = false;
  let held: Route | undefined;
  let failed = 0;
  let passed = 0;
  let onAsked = () => {};
  const asked = new Promise<void>((resolve) => {
    onAsked = resolve;
  });
  await context.route(
    (url) => url.pathname === address,
    (route) => {
      if (!armed) return route.abort('connectionreset');
      if (held) {
        passed += 1;
        return route.continue();
      }
      held = route;
      onAsked();
      return undefined;
    },
  );
  return {
    arm: () => {
      armed = true;
    },
    /** Settles once the script has been asked for since `arm`; fails when it is not within the wait. */
    asked: async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${address} was not asked for`)), WAIT.timeout);
      });
      try {
        await Promise.race([asked, late]);
      } finally {
        clearTimeout(timer);
      }
    },
    fail: async () => {
      failed += 1;
      await held?.abort('connectionreset');
    },
    sinceArmed: () => ({ failed, passed }),
  };
}

/**
 * A fresh phone whose clock, like the back end's, stands at a Wednesday noon, and whose loads of scripts are
 * watched; the script's requests are routed by `fail` from before the start.
 */
async function openPhone<T>(fail: (context: BrowserContext) => Promise<T>) {
  await suite.server.reset();
  await suite.server.setClock(WEDNESDAY_NOON);
  const context = await newPhoneContext(suite.browser);
  await watchScriptLoads(context);
  const script = await fail(context);
  const page = await context.newPage();
  await page.clock.install({ time: WEDNESDAY_NOON });
  await page.goto(suite.server.url);
  return { context, page, script };
}

const openFailing = (address: string, times?: number) => openPhone((context) => failing(context, address, times));

const onDashboard = (page: Page) => page.getByTestId('locationItem').first().waitFor(WAIT);

// Opening a house drops a repeat within 800 ms: a guest's next opening comes later than that.
const OPEN_DEBOUNCE_MS = 800;

async function openLocation(page: Page, name: string) {
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.clock.fastForward(OPEN_DEBOUNCE_MS);
  await page.getByLabel(name).click(WAIT);
}

/** From the dashboard to the house whose menu the guest opens. */
async function toLocation(page: Page) {
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByTestId('locationScreen').filter({ visible: true }).first().waitFor(WAIT);
}

/** From the house to its menu of one mode, as its menu tiles lead there; the menu may not come. */
const toMenuOfLocation = (page: Page) =>
  page.evaluate(() => window.kessaNavigation?.goTo('menu', { groupName: 'Hier essen', title: 'Hier essen' }));

async function toMenu(page: Page) {
  await toLocation(page);
  await toMenuOfLocation(page);
}

async function openMenu(page: Page) {
  await toMenu(page);
  await page.getByTestId('menu').waitFor(WAIT);
}

const basketCount = (page: Page, count: string) =>
  page.getByTestId('basketButton').getByText(count, { exact: true }).first().waitFor(WAIT);
const generalAlert = (page: Page) => page.getByTestId('dropdown-alert').getByText(GENERAL_ERROR).first();
const retryView = (page: Page) => page.getByTestId('error-retry').filter({ hasText: PAGE_ERROR }).first();
const drawerTitle = (page: Page) => page.getByTestId('basketDrawer').getByText('Warenkorb', { exact: true });
const optionsModal = (page: Page) => page.getByTestId('primaryModalButton');

/** Taps "+" on the Falafel Bowl, whose sizes the options overlay offers; its category opens first. */
async function addBowl(page: Page) {
  const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }).first();
  if (!(await bowl.isVisible())) await page.getByText('Bowls', { exact: true }).first().click(WAIT);
  await bowl.getByTestId('incrementButton').click(WAIT);
}

/** Whether the guest has been told of a failure, by the general alert or a screen's error. */
async function toldOfFailure(page: Page): Promise<boolean> {
  return (await page.getByText(GENERAL_ERROR).count()) + (await page.getByText(PAGE_ERROR).count()) > 0;
}

type Usable = 'tabs' | 'location' | 'basket';

/**
 * What stays usable while a script fails: the tab bar (the history tab shows, or its own error where its code
 * needs the script too), another house, the basket.
 */
async function restUsable(page: Page, usable: readonly Usable[]) {
  if (usable.includes('tabs')) {
    await page.getByTestId('tabBarIconHistory').click(WAIT);
    await page.getByTestId('noOrderScreen').or(retryView(page)).first().waitFor(WAIT);
  }
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await onDashboard(page);
  if (usable.includes('location')) {
    await openLocation(page, 'Kessa Prater');
    await page.getByText('Öffnungszeiten').first().waitFor(WAIT);
  }
  if (usable.includes('basket')) {
    await page.getByTestId('basketButton').first().click(WAIT);
    await drawerTitle(page).waitFor(WAIT);
    await page.getByTestId('basketButton').first().click(WAIT);
    await drawerTitle(page).waitFor({ state: 'hidden', ...WAIT });
  }
}

/** A lentil soup from the house's menu into the basket, and a tap on the basket. */
async function soupThenBasket(page: Page) {
  await openMenu(page);
  await addEntry(page, 'Suppen', 'Linsensuppe');
  await page.getByTestId('basketButton').first().click(WAIT);
}

/** From the dashboard towards the house's menu, which shows its error instead. */
async function menuFails(page: Page) {
  await toMenu(page);
  await retryView(page).waitFor(WAIT);
}

/** Presses "Nochmal versuchen" on the screen's error. */
const pressRetry = (page: Page) => page.getByTestId('error-retry-button').first().click(WAIT);

/** "Nährwerte & Zutaten" of the Falafel Bowl, from the house's menu: its sheet may not come. */
const falafelBowl = (page: Page) => page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }).first();

/** The menu with the Falafel Bowl's details unfolded, up to its link to the nutrition sheet. */
async function toBowlDetails(page: Page) {
  await openMenu(page);
  if (!(await falafelBowl(page).isVisible())) await page.getByText('Bowls', { exact: true }).first().click(WAIT);
  await falafelBowl(page).getByText('Mehr').click(WAIT);
}

const tapNutritions = (page: Page) => falafelBowl(page).getByTestId('detailsLink').click(WAIT);

async function openNutritions(page: Page) {
  await toBowlDetails(page);
  await tapNutritions(page);
}

const nutritionSheet = (page: Page) => page.getByText('612 kcal');

/** Festivo's house, whose web menu's page is a stand-in: a foreign page opens in a tab. */
async function toFestivo(page: Page) {
  await page.context().route('https://festivo.kessa.at/**', (route) => route.fulfill({ body: 'Mittag' }));
  await openLocation(page, 'Kessa Festivo');
}

const tapWebMenu = (page: Page) =>
  page.getByTestId('locationScreen').getByTestId('menuButton').and(page.getByLabel('Mittagsmenü')).click(WAIT);

/** Festivo's web menu, from its tile: its page may not come. */
async function openWebMenu(page: Page) {
  await toFestivo(page);
  await tapWebMenu(page);
}

const webMenu = (page: Page) => page.getByTestId('externalMenu');

interface LateScript {
  readonly kind: string;
  /** The page address of the script, found in the export by a module it holds. */
  readonly address: () => string;
  /** From the dashboard to the step that needs the script, if there are steps before it. */
  readonly ahead?: (page: Page) => Promise<void>;
  /** The guest's taps of the step that needs the script, each waiting for nothing that needs it. */
  readonly act: (page: Page) => Promise<void>;
  /** What the step then shows, once the script has come. */
  readonly outcome: (page: Page) => Promise<void>;
  /** From the dashboard to what needs the script while it fails for good, ending at what the guest is told. */
  readonly fail: (page: Page) => Promise<void>;
  readonly usable: readonly Usable[];
  /** The guest's next try from the dashboard; `answer` lets the script through. Ends once the try brought it. */
  readonly retry: (page: Page, script: Failing) => Promise<void>;
}

const LATE_SCRIPTS: readonly LateScript[] = [
  {
    kind: 'the options overlay',
    address: () => holding('/App/menu/options/MenuEntryVariantsModal.tsx'),
    ahead: openMenu,
    act: addBowl,
    outcome: (page) => optionsModal(page).waitFor(WAIT),
    fail: async (page) => {
      await openMenu(page);
      await addBowl(page);
      await generalAlert(page).waitFor(WAIT);
      assert.equal(await optionsModal(page).count(), 0, 'the options stay closed');
      // The rest of the menu still takes its adds; the house's lemonade joins the first, by the menu.
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await basketCount(page, '2');
    },
    usable: ['tabs', 'location', 'basket'],
    retry: async (page, script) => {
      script.answer();
      await openMenu(page);
      await addBowl(page);
      await optionsModal(page).waitFor(WAIT);
    },
  },
  {
    kind: 'the basket drawer',
    address: () => holding('/App/cart/drawer/BasketDrawer.tsx'),
    ahead: openMenu,
    // The first line in the basket mounts the drawer.
    act: async (page) => {
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await page.getByTestId('basketButton').first().click(WAIT);
    },
    outcome: (page) => drawerTitle(page).waitFor(WAIT),
    fail: async (page) => {
      await soupThenBasket(page);
      await generalAlert(page).waitFor(WAIT);
      // The closed button stays, with its count, and the basket closed.
      assert.notEqual(await page.getByTestId('basketButton').first().innerText(), '0');
      assert.equal(await drawerTitle(page).count(), 0);
    },
    usable: ['tabs', 'location'],
    retry: async (page, script) => {
      script.answer();
      // Another house was opened meanwhile, which emptied the basket.
      await page.getByTestId('basketButton').first().click(WAIT);
      await drawerTitle(page).waitFor(WAIT);
      await page.getByText('Noch keine Einträge im Warenkorb').waitFor(WAIT);
    },
  },
  {
    kind: "the cart's later reducer",
    address: () => holding('/App/cart/cartReducer.ts'),
    // Opening the house loads it, for the workers the house sets going and for its menu.
    act: toMenu,
    outcome: async (page) => {
      await page.getByTestId('menu').waitFor(WAIT);
      await addEntry(page, 'Suppen', 'Linsensuppe');
    },
    // The menu's code needs the cart's: the menu says so, while the house's own screen opened without it.
    fail: menuFails,
    usable: ['tabs', 'location'],
    retry: async (page, script) => {
      await menuFails(page);
      script.answer();
      await pressRetry(page);
      await page.getByTestId('menu').waitFor(WAIT);
      // The cart took the house it opened while its reducer was away: adds count.
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await basketCount(page, '2');
    },
  },
  {
    kind: 'the worker module of the add by id',
    address: () => holding('/App/cart/workers/addToCartById.ts'),
    // The house puts its lemonade into every fresh basket, by its id.
    ahead: openMenu,
    act: async (page) => {
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await page.getByTestId('basketButton').first().click(WAIT);
    },
    outcome: (page) => cartLine(page, NASCHMARKT_LEMONADE).first().waitFor(WAIT),
    // The basket's count stays at the soup: the lemonade did not join.
    fail: async (page) => {
      await openMenu(page);
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await generalAlert(page).waitFor(WAIT);
      assert.equal(await page.getByTestId('basketButton').first().innerText(), '1');
    },
    usable: ['tabs', 'location', 'basket'],
    // Another house was opened meanwhile: back at this one, the fresh basket takes the lemonade.
    retry: async (page, script) => {
      script.answer();
      await openMenu(page);
      await addEntry(page, 'Suppen', 'Linsensuppe');
      await basketCount(page, '2');
    },
  },
  {
    kind: "the menu screen's script",
    address: () => holding('/App/menu/screens/MenuScreen.tsx'),
    ahead: toLocation,
    act: toMenuOfLocation,
    outcome: (page) => page.getByTestId('menu').waitFor(WAIT),
    fail: menuFails,
    usable: ['tabs', 'location', 'basket'],
    retry: async (page, script) => {
      await menuFails(page);
      script.answer();
      await pressRetry(page);
      await page.getByTestId('menu').waitFor(WAIT);
      // The header's search button comes with the menu's code too.
      await page.getByTestId('searchButton25468').first().waitFor(WAIT);
    },
  },
  {
    kind: 'the nutrition sheet',
    address: () => holding('/App/menu/components/entry/NutritionSheet.tsx'),
    ahead: toBowlDetails,
    act: tapNutritions,
    outcome: (page) => nutritionSheet(page).waitFor(WAIT),
    fail: async (page) => {
      await openNutritions(page);
      await generalAlert(page).waitFor(WAIT);
      assert.equal(await nutritionSheet(page).count(), 0, 'the sheet stays closed');
    },
    usable: ['tabs', 'location', 'basket'],
    retry: async (page, script) => {
      script.answer();
      await openNutritions(page);
      await nutritionSheet(page).waitFor(WAIT);
    },
  },
  {
    kind: "the web menu's page",
    address: () => holding('/App/menu/screens/menu/ExternalMenu.tsx'),
    ahead: toFestivo,
    act: tapWebMenu,
    outcome: (page) => webMenu(page).waitFor(WAIT),
    fail: async (page) => {
      await openWebMenu(page);
      await generalAlert(page).waitFor(WAIT);
      assert.equal(await webMenu(page).count(), 0);
    },
    usable: ['tabs', 'location', 'basket'],
    retry: async (page, script) => {
      script.answer();
      await openWebMenu(page);
      await webMenu(page).waitFor(WAIT);
    },
  },
  {
    kind: 'the German table',
    address: () => holding('/App/i18n/tables/de.ts'),
    act: (page) => openLocation(page, 'Kessa Naschmarkt'),
    outcome: (page) => page.getByText('Öffnungszeiten').first().waitFor(WAIT),
    // Every later screen reads it: the house's screen says so in the texts the start holds.
    fail: async (page) => {
      await openLocation(page, 'Kessa Naschmarkt');
      await retryView(page).waitFor(WAIT);
    },
    usable: ['tabs'],
    retry: async (page, script) => {
      await openLocation(page, 'Kessa Naschmarkt');
      await retryView(page).waitFor(WAIT);
      script.answer();
      await pressRetry(page);
      await page.getByText('Öffnungszeiten').first().waitFor(WAIT);
    },
  },
];

for (const late of LATE_SCRIPTS) {
  test(`${late.kind}: failing once where the guest needs it, it comes with the retry and the guest is told nothing`, async () => {
    const { context, page, script } = await openPhone((phone) => failingWhereNeeded(phone, late.address()));
    await onDashboard(page);
    await late.ahead?.(page);
    // The warm-up loads, which begin with the screens' loaders once the start has drawn, have failed and given up.
    await scriptLoadsQuiet(page, holding('/App/core/navigators/screenLoaders.ts'));
    script.arm();
    await late.act(page);
    await script.asked();
    // What the taps load has begun and waits on the held request when it fails.
    await threadIdle(page);
    await script.fail();
    await late.outcome(page);
    const { failed, passed } = script.sinceArmed();
    assert.equal(failed, 1, 'what the guest needed failed once');
    assert.ok(passed >= 1, 'and was fetched again');
    assert.equal(await toldOfFailure(page), false);
    await context.close();
  });

  test(`${late.kind}: failing for good, the guest is told, the rest stays usable, and the next try brings it once it answers`, async () => {
    const { context, page, script } = await openFailing(late.address());
    await onDashboard(page);
    await late.fail(page);
    await restUsable(page, late.usable);
    await late.retry(page, script);
    await context.close();
  });
}

test('a start script failing once comes with the retry; failing for good, the window says so and its button starts the app anew', async () => {
  const index = `/${startScriptPaths(EXPORT).at(-1)}`;
  const once = await openFailing(index, 1);
  await onDashboard(once.page);
  assert.equal(once.script.requested(), 2);
  assert.equal(await once.page.getByText(PAGE_ERROR).count(), 0);
  await once.context.close();

  const { context, page, script } = await openFailing(index);
  const failure = page.locator('#start-failure');
  await failure.getByText(PAGE_ERROR).waitFor(WAIT);
  assert.equal(script.requested(), 3, 'three attempts');
  const box = await failure.boundingBox();
  assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 }, 'over the whole window');
  script.answer();
  await failure.getByRole('button', { name: 'Nochmal versuchen' }).click(WAIT);
  await onDashboard(page);
  assert.equal(await page.locator('#start-failure').count(), 0);
  await context.close();
});

test('the icon face failing once comes with the retry; failing for good, icons keep their place, the menu search shows its label and works, and the face is asked for three times only', async () => {
  const face = asset('FontAwesome', 'ttf');
  const faceLoaded = (page: Page) =>
    page.waitForFunction(
      () => [...document.fonts].some((font) => font.family === 'FontAwesome' && font.status === 'loaded'),
      undefined,
      WAIT,
    );
  const searchButton = (page: Page) => page.getByTestId('searchButton25468').first();

  const once = await openFailing(face, 1);
  await onDashboard(once.page);
  await openMenu(once.page);
  await faceLoaded(once.page);
  assert.equal(await searchButton(once.page).getByText('Suchen...').count(), 0, 'the glyph, not the label');
  await once.context.close();

  const { context, page, script } = await openFailing(face);
  await onDashboard(page);
  await openMenu(page);
  await searchButton(page).getByText('Suchen...').waitFor(WAIT);
  await searchButton(page).click();
  await page.getByPlaceholder('Suchen...').waitFor(WAIT);
  await restUsable(page, ['tabs', 'location', 'basket']);
  await openMenu(page);
  await searchButton(page).getByText('Suchen...').waitFor(WAIT);
  assert.equal(script.requested(), 3, 'one series of attempts, not one per icon');

  script.answer();
  await page.reload();
  await onDashboard(page);
  await openMenu(page);
  await faceLoaded(page);
  await searchButton(page)
    .getByText('Suchen...')
    .waitFor({ state: 'detached', ...WAIT });
  await context.close();
});
