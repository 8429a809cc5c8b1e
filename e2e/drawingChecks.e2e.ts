// The drawing checks that the journeys' tests lean on, tried on small pages whose faults are known.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './support/browser';
import { surveyControls } from './support/contrast';
import { findLayoutFaults } from './support/controlLayout';
import { measurePage } from './support/windowFit';

// A phone's page is as wide as its window only when it says so, as the app's index.html does.
const PHONE_PAGE = '<meta name="viewport" content="width=device-width, initial-scale=1">';

// A noisy picture: no colour covers much of it, as with a photo.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60">${Array.from(
    { length: 40 },
    (_, index) =>
      `<rect x="${index * 5}" width="5" height="60" fill="hsl(${index * 37},70%,${30 + (index % 5) * 10}%)"/>`,
  ).join('')}</svg>`,
)}`;

/**
 * Each control's label says what it tries, and the tests look its reading up by that label. The
 * last control starts at 600px and the white strip at 590px, 60px high; the strip comes later in
 * the page and so is painted over the control.
 */
const CONTROLS = `${PHONE_PAGE}
  <body style="margin:0;background:#fff;font:bold 18px sans-serif">
    <div role="button" aria-label="white on white" style="padding:10px;color:#fff">Weiter</div>
    <div role="button" aria-label="black on white" style="padding:10px;color:#000">Weiter</div>
    <div role="button" aria-label="white on black" style="padding:10px;color:#fff;background:#000">Weiter</div>
    <div role="button" aria-label="grey on white" style="padding:10px;color:#bbb">Weiter</div>
    <div role="button" aria-label="masked icon" style="padding:10px">
      <div style="width:24px;height:24px;background-color:#fff;mask-image:url('${PICTURE}')"></div>
    </div>
    <div style="position:relative;width:200px;height:60px;background:url('${PICTURE}')">
      <div role="button" aria-label="over a picture" style="position:absolute;inset:0;color:#fff">Foto</div>
    </div>
    <div role="button" aria-label="covered" style="position:absolute;top:600px;padding:10px">Verdeckt</div>
    <div style="position:absolute;left:0;top:590px;width:390px;height:60px;background:#fff"></div>
  </body>`;

describe('the drawing checks', () => {
  // One browser and one page serve all the tests. Each begins with setContent, which replaces the
  // whole page, so none depends on what another left behind.
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    page = await (await newPhoneContext(browser, { isMobile: true })).newPage();
  });
  // Closing the browser also closes the context made above, which is not kept anywhere.
  after(async () => {
    await browser.close();
  });

  it('read each control against what it is drawn on, and leave out labels over pictures', async () => {
    await page.setContent(CONTROLS);
    const { readings, overPictures } = await surveyControls(page);
    // A control that was not read gives NaN, and every comparison with NaN is false, so a missing
    // reading fails the checks below, whichever way they compare.
    const ratio = (name: string) => readings.find((reading) => reading.name === name)?.ratio ?? NaN;
    // Equal colours have a contrast of 1, so a reading just above it means the control can't be
    // told from its ground.
    assert.ok(ratio('white on white') < 1.1, `white on white reads ${ratio('white on white')}`);
    assert.ok(ratio('masked icon') < 1.1, `a white masked icon on white reads ${ratio('masked icon')}`);
    // Black against white is 21, the highest contrast there is. Both directions are tried because
    // the ratio must not depend on which of the two is the lighter.
    assert.ok(ratio('black on white') > 15 && ratio('white on black') > 15);
    // A middle value shows that the survey measures and doesn't merely sort into good and bad:
    // #bbb on white comes to about 1.9, between the bounds 1.5 and 3.
    assert.ok(ratio('grey on white') > 1.5 && ratio('grey on white') < 3, `light grey reads ${ratio('grey on white')}`);
    // White on a many-coloured picture has no single ground to be read against, so the control is
    // listed by name instead of given a ratio.
    assert.deepEqual(overPictures, ['over a picture']);
    assert.ok(!readings.some((reading) => reading.name === 'covered'), 'a covered control is not read');
  });

  it('read what a shade or a sheet over a picture carries, and leave out what is veiled, dimmed or untouchable', async () => {
    // The upper picture has a dark shade over its lowest 50px, and the label stands 10px from the
    // bottom, thus on the shade. The white sheet begins at 140px, over a picture that begins at
    // 130px. In the last block the fade starts 80px down, about where the third row begins, and
    // lets touches through.
    await page.setContent(`${PHONE_PAGE}
      <body style="margin:0;background:#fff;font:bold 18px sans-serif">
        <div style="position:relative;width:390px;height:120px;background:url('${PICTURE}')">
          <div style="position:absolute;left:0;right:0;bottom:0;height:50px;background:linear-gradient(rgba(0,0,0,0.9),#000)"></div>
          <div role="button" aria-label="black on the shade" style="position:absolute;left:10px;bottom:10px;color:#000">Bowls</div>
        </div>
        <div style="position:absolute;left:0;top:130px;width:390px;height:170px;background:url('${PICTURE}')"></div>
        <div style="position:absolute;left:0;top:140px;width:390px;height:160px;background:#fff">
          <div role="button" aria-label="grey on the sheet" style="padding:10px;color:#ccc">Klein</div>
          <div role="button" aria-label="narrow glyph" style="position:absolute;left:300px;top:80px">
            <div style="width:5px;height:20px;line-height:20px;overflow:hidden;font:24px monospace;color:#000">█</div>
          </div>
        </div>
        <div style="position:absolute;top:320px;width:390px">
          <div role="button" aria-label="dimmed" style="opacity:0.3;padding:10px;color:#000;background:#777">Weiter</div>
          <div role="button" aria-label="untouchable" style="pointer-events:none;padding:10px;color:#ddd">Weiter</div>
          <div role="button" aria-label="under a fade" style="padding:10px;color:#000">12:45</div>
          <div style="position:absolute;left:0;right:0;top:80px;height:40px;pointer-events:none;background:linear-gradient(#ffffff00,#fff)"></div>
          <div role="button" aria-label="dish" style="padding:10px"><img alt="" src="${PICTURE}" style="width:95px;height:80px"></div>
        </div>
      </body>`);
    const { readings, overPictures } = await surveyControls(page);
    const ratio = (name: string) => readings.find((reading) => reading.name === name)?.ratio ?? NaN;
    // Black on nearly black must read low; a reading taken against the picture behind the shade
    // would miss this.
    assert.ok(
      ratio('black on the shade') < 1.5,
      `black on a dark shade over a picture reads ${ratio('black on the shade')}`,
    );
    // The sheet is opaque, so white is the ground that counts although a picture lies behind it:
    // #ccc on white comes to about 1.6.
    assert.ok(
      ratio('grey on the sheet') < 2,
      `light grey on a sheet over a picture reads ${ratio('grey on the sheet')}`,
    );
    // Only 5px of the glyph are drawn, so this holds the survey to finding the ink even where it
    // covers very little.
    assert.ok(ratio('narrow glyph') > 15, `a narrow black glyph on white reads ${ratio('narrow glyph')}`);
    const named = readings.map((reading) => reading.name);
    // Each would give a reading if it were treated as an ordinary control: one is see-through, one
    // takes no touches, one lies under a fade, and one holds a picture and no words.
    for (const left of ['dimmed', 'untouchable', 'under a fade', 'dish'])
      assert.ok(!named.includes(left), `${left} is left out`);
    // Shade and sheet count as grounds of their own, so neither label is listed as over a picture;
    // the dish isn't listed either.
    assert.deepEqual(overPictures, []);
    // The selector matches the control itself, not something around it, so a search among
    // descendants alone would find nothing.
    const scoped = await surveyControls(page, '[aria-label="grey on the sheet"]');
    assert.deepEqual(
      scoped.readings.map((reading) => reading.name),
      ['grey on the sheet'],
      'a scope that is itself a control is read',
    );
  });

  it('name controls cut off, covered, crossing or running into each other, and pass what a scroll or a veil explains', async () => {
    // Every button is placed absolutely, so its style alone decides where it lies; a label also
    // serves as the name in the reported faults.
    const button = (label: string, style: string) =>
      `<div role="button" aria-label="${label}" style="position:absolute;background:#ddd;${style}">${label}</div>`;
    // The clipped button runs from 70 to 130px in a box 100px high, so 30px are lost. The scrolled
    // one lies the same way, but its box scrolls and can bring it into view. The bar starts at
    // 270px, over the last 20px of a button that ends at 290px. The crossing pair share a corner
    // of 30 by 30px: 80 to 110 across, 430 to 460 down.
    await page.setContent(`${PHONE_PAGE}
      <body style="margin:0;font:16px sans-serif">
        <div style="position:absolute;top:0;left:0;width:390px;height:100px;overflow:hidden">
          ${button('clipped', 'top:70px;left:10px;height:60px')}
        </div>
        <div data-testid="list" style="position:absolute;top:110px;left:0;width:390px;height:100px;overflow:auto">
          <div style="height:300px;position:relative">${button('scrolled', 'top:70px;left:10px;height:60px')}</div>
        </div>
        ${button('under the bar', 'top:230px;left:10px;height:60px')}
        <div data-testid="bar" style="position:absolute;top:270px;left:0;width:390px;height:40px;background:#fff"></div>
        ${button('under a fade', 'top:330px;left:10px;height:60px')}
        <div style="position:absolute;top:360px;left:0;width:390px;height:40px;pointer-events:none;background:linear-gradient(#fff0,#fff)"></div>
        ${button('crossing one', 'top:420px;left:10px;width:100px;height:40px')}
        ${button('crossing two', 'top:430px;left:80px;width:100px;height:40px')}
        <div style="position:absolute;top:500px;left:10px;display:flex">
          <div role="link" style="font-weight:bold">Impressum</div><div role="link" style="font-weight:bold">Datenschutz</div>
        </div>
        <div style="position:absolute;top:540px;left:10px;width:200px;height:80px;background:#eee" role="button" aria-label="card">
          ${button('on the card', 'top:10px;right:10px;width:30px;height:30px')}
        </div>
        ${button('past the window', 'top:820px;left:10px;height:60px')}
      </body>`);
    const faults = await findLayoutFaults(page);
    // Where each box lies depends on the fonts; what is named and why does not.
    const named = (found: readonly string[]) => found.map((fault) => fault.replace(/ -?\d+,-?\d+ \d+x\d+/g, ''));
    // The lists are compared in order, hidden controls before covered ones. Of the crossing pair
    // only the first is covered, as the second is painted later. The two links touch without
    // overlapping and are therefore only crowded. Absent on purpose are the scrolled button, the
    // one under the fade, and the button that lies within the card.
    assert.deepEqual(
      {
        cutOff: named(faults.cutOff),
        overlapping: named(faults.overlapping),
        crowded: named(faults.crowded),
      },
      {
        cutOff: [
          '"clipped" hidden at its bottom edge',
          '"past the window" hidden at its bottom edge',
          '"under the bar" covered at its bottom by bar',
          '"crossing one" covered at its right, bottom by div',
        ],
        overlapping: ['"crossing one" and "crossing two"'],
        crowded: ['"crossing one" and "crossing two"', '"Impressum" and "Datenschutz"'],
      },
    );
  });

  it('name what reaches past the window', async () => {
    // The picture, 750px wide, widens the page. The 900px strip lies in a box that hides its
    // overflow, so it must neither widen the page nor be named.
    await page.setContent(`${PHONE_PAGE}<body style="margin:0"><div data-testid="wide"><img style="width:750px;height:100px"></div>
      <div style="height:100px;overflow:hidden"><div style="width:900px;height:10px"></div></div></body>`);
    const extent = await measurePage(page);
    assert.equal(extent.width, 750);
    // The entry gives the element, the nearest test id around it, its place and its size.
    assert.deepEqual(extent.sticksOut, ['img in wide 0,0 750x100']);
    // The counterpart: a page that fits its window must give an empty list, so the check doesn't
    // name things without cause.
    await page.setContent(`${PHONE_PAGE}<body style="margin:0"><div style="height:100px"></div></body>`);
    assert.deepEqual((await measurePage(page)).sticksOut, []);
  });
});
