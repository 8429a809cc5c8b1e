// A row that scrolls sideways follows a finger, but a mouse's wheel turns vertically and a pressed mouse selects
// instead of dragging: in the browser both move such a row too, as the finger would.

/** How far a pressed mouse moves before it drags the row rather than taps. */
const DRAG_SLOP = 5;
/** The pixels of one wheel line, for a wheel that counts lines. */
const LINE_HEIGHT = 40;

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * The nearest scrolling box around `start`: 'row' when it scrolls sideways only, 'page' when it scrolls up and down,
 * with the element itself.
 */
function nearestScroller(start: EventTarget | null): { kind: 'row' | 'page'; element: HTMLElement } | null {
  for (let element = start instanceof Element ? start : null; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const style = getComputedStyle(element);
    if (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 1) return { kind: 'page', element };
    if (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1) return { kind: 'row', element };
  }
  return null;
}

const nearestRow = (start: EventTarget | null): HTMLElement | null => {
  const found = nearestScroller(start);
  return found?.kind === 'row' ? found.element : null;
};

const wheelPixels = (event: WheelEvent, row: HTMLElement): number =>
  event.deltaY * (event.deltaMode === 1 ? LINE_HEIGHT : event.deltaMode === 2 ? row.clientWidth : 1);

/**
 * The wheel over a row turns it sideways until its end, then the page scrolls on. A row of pages (a picture
 * slider) keeps the wheel for the page: it would turn a whole picture at each notch; the mouse drags it.
 */
function onWheel(event: WheelEvent): void {
  if (event.defaultPrevented || event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const row = nearestRow(event.target);
  if (!row || getComputedStyle(row).scrollSnapType.includes('mandatory')) return;
  const delta = wheelPixels(event, row);
  const end = row.scrollWidth - row.clientWidth;
  if ((delta > 0 && row.scrollLeft >= end - 1) || (delta < 0 && row.scrollLeft <= 0)) return;
  row.scrollLeft += delta;
  event.preventDefault();
}

interface Drag {
  readonly row: HTMLElement;
  readonly pointerId: number;
  readonly fromX: number;
  readonly fromLeft: number;
  moved: boolean;
}

let drag: Drag | null = null;
// A press that dragged a row ends in a click on what lay under it: that click is no tap.
let swallowClick = false;

function onPointerDown(event: PointerEvent): void {
  swallowClick = false;
  if (event.pointerType !== 'mouse' || event.button !== 0) return;
  if (event.target instanceof Element && event.target.closest('input, textarea, select')) return;
  const row = nearestRow(event.target);
  drag = row ? { row, pointerId: event.pointerId, fromX: event.clientX, fromLeft: row.scrollLeft, moved: false } : null;
}

function onPointerMove(event: PointerEvent): void {
  if (!drag || event.pointerId !== drag.pointerId) return;
  const dx = event.clientX - drag.fromX;
  if (!drag.moved && Math.abs(dx) <= DRAG_SLOP) return;
  drag.moved = true;
  drag.row.scrollLeft = drag.fromLeft - dx;
  event.preventDefault();
}

function onPointerEnd(event: PointerEvent): void {
  if (!drag || event.pointerId !== drag.pointerId) return;
  swallowClick = drag.moved;
  drag = null;
}

function onClick(event: MouseEvent): void {
  if (!swallowClick) return;
  swallowClick = false;
  event.stopPropagation();
  event.preventDefault();
}

// While the mouse is down in a row, it neither selects the row's texts nor drags its pictures away.
function whileDragging(event: Event): void {
  if (drag) event.preventDefault();
}

let installed = false;

/** Lets every row that scrolls sideways follow the mouse's wheel and a drag with the mouse. */
export function installMouseScrolling(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('wheel', onWheel, { passive: false });
  window.addEventListener('pointerdown', onPointerDown, true);
  window.addEventListener('pointermove', onPointerMove, true);
  window.addEventListener('pointerup', onPointerEnd, true);
  window.addEventListener('pointercancel', onPointerEnd, true);
  window.addEventListener('click', onClick, true);
  window.addEventListener('selectstart', whileDragging, true);
  window.addEventListener('dragstart', whileDragging, true);
}
