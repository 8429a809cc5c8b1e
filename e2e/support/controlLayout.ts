import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CONTROL_HELPERS } from './pageControls';

/** What keeps a control from being seen whole or told apart from its neighbours. */
export interface LayoutFaults {
  /** Controls partly hidden where no scroll brings the rest: clipped, past the window's edge, or covered. */
  readonly cutOff: readonly string[];
  /** Controls whose boxes cross each other where no scroll parts them. */
  readonly overlapping: readonly string[];
  /** Labels and icons of two controls that touch or come closer than a few pixels. */
  readonly crowded: readonly string[];
}

// Plain source run in the page, over the controls on offer: those that show and that no layer covers everywhere
// (behind a sheet's backdrop a control is not on offer), a layer as large as the window that closes a sheet when
// tapped being no control of its own.
// - Cut off: what a control draws (its own colour, border or picture, and its labels and icons) reaches past the
//   edge of an ancestor that clips it, or past the window, and neither that ancestor nor a list inside it around
//   the control can scroll that way (a row half under its list's edge shows whole once scrolled). A label that ends
//   in an ellipsis is cut on purpose.
// - Covered: at points across the part of the control that shows, something another element draws lies over it (a
//   bar, a sheet), layers that ignore touches included; unless that is a veil that takes no touch itself (a wheel's
//   fade), or a list around the control can scroll it out from under.
// - Overlapping: two controls' boxes cross (one wholly inside the other is a button on a card or a picture), and no
//   list around only one of them can scroll them apart.
// - Crowded: labels or icons of two controls, neither holding the other, come within GAP pixels of each other on a
//   shared line or column.
const FIND_LAYOUT_FAULTS = `() => {
  ${CONTROL_HELPERS}
  const SLACK = 1;
  const GAP = 3;
  const SLIVER = 2;
  const POINTS = [0.15, 0.5, 0.85];
  const SIDES = ['left', 'top', 'right', 'bottom'];
  const within = (inner, outer) =>
    inner.left >= outer.left - SLACK && inner.top >= outer.top - SLACK &&
    inner.right <= outer.right + SLACK && inner.bottom <= outer.bottom + SLACK;
  const describe = (box) =>
    Math.round(box.left) + ',' + Math.round(box.top) + ' ' + Math.round(box.right - box.left) + 'x' +
    Math.round(box.bottom - box.top);
  // The box a part's ink takes: a label's text, not the line it stands on.
  const inkBox = (part) => {
    const text = [...part.childNodes].filter((node) => node.nodeType === 3 && node.data.trim());
    if (!text.length) return part.getBoundingClientRect();
    const range = document.createRange();
    range.setStartBefore(text[0]);
    range.setEndAfter(text[text.length - 1]);
    return range.getBoundingClientRect();
  };
  const ellipsised = (part) => {
    for (let at = part; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
    }
    return false;
  };
  const bordered = (element) => {
    const style = getComputedStyle(element);
    return SIDES.some((side) => {
      const name = 'border' + side[0].toUpperCase() + side.slice(1);
      return parseFloat(style[name + 'Width']) > 0 && style[name + 'Style'] !== 'none' &&
        !/^rgba\\(.*,\\s*0\\)$/.test(style[name + 'Color']) && style[name + 'Color'] !== 'transparent';
    });
  };
  // What a control draws: its face when it paints a colour, a border or a picture itself, and its labels and icons
  // (a photo or a bar filling up inside it may be cropped on purpose).
  const drawnParts = (control) =>
    [
      ...(paintsColour(control) || bordered(control) || isPicture(control) ? [control] : []),
      ...inkParts(control).filter((part) => part !== control),
    ].filter((part) => !ellipsised(part));
  // Whether the element scrolls, and has room left to scroll each way.
  const room = (element) => {
    const style = getComputedStyle(element);
    const x = /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
    const y = /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
    return {
      left: x && element.scrollLeft > 0,
      right: x && element.scrollLeft + element.clientWidth < element.scrollWidth - 1,
      top: y && element.scrollTop > 0,
      bottom: y && element.scrollTop + element.clientHeight < element.scrollHeight - 1,
    };
  };
  const scrolls = (free) => SIDES.some((side) => free[side]);
  const beyond = (box, edge, side) =>
    side === 'left' || side === 'top' ? box[side] < edge[side] - SLACK : box[side] > edge[side] + SLACK;
  // The sides on which the box of the part is hidden with no scroll to bring it.
  const cutSides = (part, box) => {
    const around = clippers(part);
    const free = around.map(room);
    const cut = new Set(SIDES.filter((side) => beyond(box, WINDOW, side) && !free.some((one) => one[side])));
    // A list scrolled within the clipper (or the clipper itself) moves the part past its edge.
    around.forEach((clipper, index) => {
      const edge = clipper.getBoundingClientRect();
      const inside = free.slice(0, index + 1);
      for (const side of SIDES) if (beyond(box, edge, side) && !inside.some((one) => one[side])) cut.add(side);
    });
    return [...cut];
  };
  // What another element draws over the shown box, at points across it where the control is drawn; none when it is
  // covered at every such point.
  const coversOf = (control, shown) => {
    const covers = new Set();
    let free = 0;
    for (const fx of POINTS) {
      for (const fy of POINTS) {
        const stack = document.elementsFromPoint(
          shown.left + fx * (shown.right - shown.left), shown.top + fy * (shown.bottom - shown.top));
        const at = stack.findIndex((element) => control.contains(element));
        // Not drawn at this point at all (a slide on its way out of its slider's window).
        if (at < 0) continue;
        const over = stack.slice(0, at).find(
          (element) =>
            !control.contains(element) && !element.contains(control) && seen(element) &&
            (paintsColour(element) || isPicture(element) || element.tagName === 'svg'),
        );
        if (over) covers.add(over);
        else free += 1;
      }
    }
    return free === 0 ? undefined : [...covers];
  };
  // The edges of the box that the cover lies over: those its share of the box reaches, and not the opposite one.
  const sidesOf = (box, cover) => {
    const shared = intersect(box, cover.getBoundingClientRect());
    const reaches = {
      left: shared.left <= box.left + SLACK, top: shared.top <= box.top + SLACK,
      right: shared.right >= box.right - SLACK, bottom: shared.bottom >= box.bottom - SLACK,
    };
    const opposite = { left: 'right', top: 'bottom', right: 'left', bottom: 'top' };
    return SIDES.filter((side) => reaches[side] && !reaches[opposite[side]]);
  };
  const nameCover = (cover) =>
    cover.closest('[data-testid]')?.getAttribute('data-testid') || cover.tagName.toLowerCase();
  const fillsWindow = (box) => within(WINDOW, box);

  const cutOff = [];
  const overlapping = [];
  const crowded = [];
  const onOffer = [];
  const covered = [];
  withEveryLayer(() => {
    for (const control of shownControls(document.body)) {
      const box = control.getBoundingClientRect();
      const shown = shownBox(control);
      if (area(shown) <= 0 || fillsWindow(box)) continue;
      const covers = coversOf(control, shown);
      if (!covers) continue;
      const name = nameOf(control, control);
      // The labels that show whole, to be told apart from their neighbours'.
      const labels = inkParts(control).filter((part) => within(inkBox(part), shown) && !ellipsised(part));
      onOffer.push({ control, name, box, shown, labels });
      const cut = drawnParts(control)
        .map((part) => ({ part, sides: cutSides(part, part === control ? box : inkBox(part)) }))
        .find(({ sides }) => sides.length);
      if (cut) {
        const part =
          cut.part === control ? '' : ', its ' + cut.part.tagName.toLowerCase() + ' ' + describe(inkBox(cut.part)) + ',';
        cutOff.push('"' + name + '" ' + describe(box) + part + ' hidden at its ' + cut.sides.join(', ') + ' edge');
      }
      for (const cover of covers) covered.push({ control, name, box, cover });
    }
  });
  // Outside the every-layer style: what takes no touch of its own is a veil, not a cover.
  for (const { control, name, box, cover } of covered) {
    if (getComputedStyle(cover).pointerEvents === 'none') continue;
    const around = clippers(control).map(room);
    const sides = sidesOf(box, cover);
    if (sides.length && sides.every((side) => around.some((free) => free[side]))) continue;
    const where = sides.join(', ') || 'middle';
    cutOff.push('"' + name + '" ' + describe(box) + ' covered at its ' + where + ' by ' + nameCover(cover));
  }
  const scrollsApart = (a, b) =>
    clippers(a.control).some((clipper) => !clipper.contains(b.control) && scrolls(room(clipper))) ||
    clippers(b.control).some((clipper) => !clipper.contains(a.control) && scrolls(room(clipper)));
  for (let one = 0; one < onOffer.length; one += 1) {
    for (let other = one + 1; other < onOffer.length; other += 1) {
      const a = onOffer[one];
      const b = onOffer[other];
      if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
      const shared = intersect(a.shown, b.shown);
      const crossing = shared.right - shared.left > SLIVER && shared.bottom - shared.top > SLIVER;
      if (crossing && !within(a.box, b.box) && !within(b.box, a.box) && !scrollsApart(a, b))
        overlapping.push('"' + a.name + '" ' + describe(a.box) + ' and "' + b.name + '" ' + describe(b.box));
      for (const pa of a.labels) {
        for (const pb of b.labels) {
          const ia = inkBox(pa);
          const ib = inkBox(pb);
          const apart = Math.max(ib.left - ia.right, ia.left - ib.right, ib.top - ia.bottom, ia.top - ib.bottom);
          if (apart < GAP) {
            const first = '"' + nameOf(a.control, pa) + '" ' + describe(ia);
            crowded.push(first + ' and "' + nameOf(b.control, pb) + '" ' + describe(ib));
          }
        }
      }
    }
  }
  return { cutOff, overlapping, crowded };
}`;

export function findLayoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(`(${FIND_LAYOUT_FAULTS})()`) as Promise<LayoutFaults>;
}

/**
 * Every control on offer shows whole, or scrolls to show whole; no two controls cross each other; the labels and
 * icons of two controls keep a few pixels apart.
 */
export async function assertControlsWhole(page: Page, screen: string): Promise<void> {
  const faults = await findLayoutFaults(page);
  assert.deepEqual(faults, { cutOff: [], overlapping: [], crowded: [] }, `controls on ${screen}`);
}
