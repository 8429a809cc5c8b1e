// Plain source spliced into the body of page scripts that look at a screen's controls (a function compiled here
// would carry the test runner's helpers along). It defines:
// - `shownControls(root)`: every control inside root (root itself included) that can be tapped and shows itself
//   active: not marked disabled, taking touches and not drawn dimmed (the screen is at rest, so no fade is under way);
// - `seen(element)`: nothing hides it or one of its ancestors;
// - `isPicture`, `isTinted`, `paintsColour`: what an element draws;
// - `inkParts(control)`: its labels and icons, seen and at least 3 pixels each way. A label is an element holding
//   text of its own; an icon an SVG, a masked or tinted colour, or a picture no larger than SMALL_PICTURE (a larger
//   untinted picture is a photo, not an icon);
// - `nameOf(control, part)`: how a control is named in a failure;
// - `clippers(element)`: the ancestors that clip it, nearest first; `shownBox(element)`: the part of its box that they
//   and the window let show; `area(box)`, `intersect(a, b)` and `WINDOW` for such boxes;
// - `withEveryLayer(read)`: runs read while layers that ignore touches count in `elementsFromPoint` too (the id in
//   the selector outweighs the classes that switch touches off), as they are drawn all the same.
export const CONTROL_HELPERS = `
  const CONTROLS = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider']
    .map((role) => '[role="' + role + '"]')
    .concat(['button', 'a[href]', '[tabindex="0"]'])
    .join(', ');
  const DIMMED = 0.9;
  const seen = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const inactive = (control) =>
    Boolean(control.closest('[aria-disabled="true"], [disabled]')) ||
    getComputedStyle(control).pointerEvents === 'none' || opacityOf(control) < DIMMED;
  const shownControls = (root) =>
    [...(root.matches(CONTROLS) ? [root] : []), ...root.querySelectorAll(CONTROLS)].filter(
      (control) => !inactive(control) && seen(control),
    );
  const isPicture = (element) =>
    element.tagName === 'IMG' || /url\\(/.test(getComputedStyle(element).backgroundImage);
  const isTinted = (element) => {
    const style = getComputedStyle(element);
    return /url\\(/.test(style.maskImage || style.webkitMaskImage || '') || /url\\(/.test(style.filter);
  };
  const paintsColour = (element) => {
    const style = getComputedStyle(element);
    const colour = style.backgroundColor;
    const clear = colour === 'transparent' || /^rgba\\(.*,\\s*0\\)$/.test(colour);
    return !clear || /gradient\\(/.test(style.backgroundImage);
  };
  const ICON = 96;
  const SMALL_PICTURE = 48;
  const inkParts = (control) =>
    [control, ...control.querySelectorAll('*')].filter((part) => {
      const ownText = [...part.childNodes].some((node) => node.nodeType === 3 && node.data.trim());
      const rect = part.getBoundingClientRect();
      const limit = part.tagName === 'svg' || isTinted(part) ? ICON : isPicture(part) ? SMALL_PICTURE : 0;
      const icon = limit > 0 && rect.width <= limit && rect.height <= limit;
      if (!(ownText || icon) || rect.width < 3 || rect.height < 3 || !seen(part)) return false;
      return part.tagName === 'svg' || !part.closest('svg');
    });
  const nameOf = (control, part) =>
    control.getAttribute('aria-label') || control.getAttribute('data-testid') ||
    (part.textContent || '').trim().slice(0, 40) || part.tagName.toLowerCase();
  const WINDOW = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left), top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
  // Up to the first ancestor fixed to the window, whose own clips the element escapes.
  const clippers = (element) => {
    const found = [];
    for (let at = element; at.parentElement && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).position === 'fixed') break;
      const parent = at.parentElement;
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(parent);
    }
    return found;
  };
  const shownBox = (element) =>
    clippers(element).reduce((shown, clipper) => intersect(shown, clipper.getBoundingClientRect()),
      intersect(element.getBoundingClientRect(), WINDOW));
  const withEveryLayer = (read) => {
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '*:not(#no-such-element) { pointer-events: auto !important; }';
    document.head.appendChild(everyLayer);
    try {
      return read();
    } finally {
      everyLayer.remove();
    }
  };
`;
