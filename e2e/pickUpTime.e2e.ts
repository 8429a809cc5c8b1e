/*
 * Places a pick-up order for 13:00 once in winter and once in summer, and follows that time
 * through the order request, the history card and the pickup screen. Both runs share one browser
 * suite, and `withBasket` gets the season's noon. The page is then matched to the server's clock
 * before the order is placed, and the id of the placed order ties the history's answer to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressMain, WAIT, withBasket } from './support/checkout';
import { matchServerClock, nextVisitsLoad, orderPickUpInCash, visitCard, visitOfOrder } from './support/historyOrder';
import { placedOrders } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

// Noon at Naschmarkt, whose clock runs an hour ahead of UTC in winter and two in summer.
const SEASONS = [
  { name: 'in winter', noon: new Date('2026-12-30T12:00:00+01:00'), day: '30. Dezember', date: '2026-12-30' },
  { name: 'in summer', noon: new Date('2026-07-15T12:00:00+02:00'), day: '15. Juli', date: '2026-07-15' },
];

for (const season of SEASONS) {
  test(`a pick-up at 13:00 ${season.name}: 13:00 in the cart, the order, the history and on the pickup screen`, () =>
    withBasket(
      suite,
      async (checkout) => {
        const { page, drawer } = checkout;
        await matchServerClock(suite, page);
        await orderPickUpInCash(checkout, '13:00');
        const [placed] = await placedOrders(suite);
        // The expected value is the house's clock time written as UTC: 13:00Z in both seasons,
        // although 13:00 there is really 12:00Z in winter and 11:00Z in summer.
        assert.equal(placed?.request.preOrderTime, Date.parse(`${season.date}T13:00:00Z`), 'the order names 13:00');

        // Listening starts before the button press, so an answer that comes quickly is still
        // caught.
        const loaded = nextVisitsLoad(page);
        await drawer.getByText('Meine Bestellungen anzeigen').waitFor(WAIT);
        await pressMain(checkout);
        await page.getByTestId('orderHistory').waitFor(WAIT);
        visitOfOrder(await loaded, placed.id);
        const card = visitCard(page, 'Vorbestellt für:').filter({ hasText: 'Hauslimonade Holunder' });
        await card.getByText('Vorbestellt für: 13:00', { exact: true }).waitFor(WAIT);
        await card.getByText('Abholinfo anzeigen').click();

        await page.getByTestId('pickupScreen').waitFor(WAIT);
        await page.getByText(`Abholung:  ${season.day} 13:00`, { exact: true }).waitFor(WAIT);
      },
      [],
      season.noon,
    ));
}
