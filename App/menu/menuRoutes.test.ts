/*
 * Finds the menu's rows in the route table by stack and resolves their options with hand-made
 * params, so headers are checked without mounting a navigator.
 */
import { setI18nConfig } from '../i18n';
import { menuRoutes } from './menuRoutes';

beforeAll(() => setI18nConfig());

type Options = { headerShown?: boolean; title?: string; headerRight?: unknown };
const menuOptionsIn = (stack: string, params?: object): Options => {
  const row = menuRoutes.find((route) => route.stack === stack && route.name === 'menu');
  if (!row) throw new Error(`no menu route in the ${stack} stack`);
  // A row's options are a fixed object for staff and kiosk, but a function of the route for home
  // and explore.
  const options = row.options as Options | ((props: { route: { params?: object } }) => Options);
  return typeof options === 'function' ? options({ route: { params } }) : options;
};

describe('the menu routes', () => {
  it.each(['home', 'explore'])('show the title and the search button in the %s stack', (stack) => {
    expect(menuOptionsIn(stack, { title: 'Hier essen' })).toEqual({
      title: 'Hier essen',
      headerRight: expect.any(Function),
    });
    // Without params the title falls back to the translation.
    expect(menuOptionsIn(stack).title).toBe('Menü');
  });

  it.each(['staff', 'kiosk'])('draw no header in the %s stack', (stack) => {
    expect(menuOptionsIn(stack)).toEqual({ headerShown: false });
  });
});
