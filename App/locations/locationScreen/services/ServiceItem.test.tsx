/*
 * Renders single tiles inside a store and checks what they show and what a tap reports. The brand
 * configuration is mocked so that a test can override its keys, and the overrides are cleared
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../../components/testSupport/overrides';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../../i18n';
import { ServiceItem } from './ServiceItem';

jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);

beforeAll(() => setI18nConfig());
afterEach(() => clearOverrides());

describe('ServiceItem', () => {
  // Both texts exceed their limit, 40 against 30 and 20 against 18. The ellipsis is added on top,
  // so the title shows 31 characters.
  it('cuts the title at 30 and the subtitle at 18 characters with "…"', async () => {
    await renderInStore(<ServiceItem testID="tile" title={'T'.repeat(40)} subtitle={'S'.repeat(20)} />);
    expect(screen.getByText(`${'T'.repeat(30)}…`)).toBeTruthy();
    expect(screen.getByText(`${'S'.repeat(18)}…`)).toBeTruthy();
  });

  it('hands its index and context back on a tap', async () => {
    const onPress = jest.fn();
    await renderInStore(
      <ServiceItem testID="tile" title="Karte" index={2} context={{ menuID: 7 }} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledWith(2, { menuID: 7 });
  });

  // Service icons are hidden for every row, yet the first keeps its dot because it lacks
  // `isServiceItem`.
  it.each<[string, object, boolean]>([
    ['a glyph with indicate', { icon: 'wifi', iconFamily: 'fontAwsome', indicate: true }, true],
    ['no icon, even with indicate', { icon: null, indicate: true }, false],
    [
      'a service tile in a brand hiding service icons',
      { icon: 'wifi', iconFamily: 'x', indicate: true, isServiceItem: true },
      false,
    ],
  ])('%s: focus dot %p', async (_case, props, dot) => {
    overrideBrand({ hideServiceItemIcon: true });
    await renderInStore(<ServiceItem testID="tile" title="WLAN" {...props} />);
    expect(screen.queryByTestId('serviceItem-dot') !== null).toBe(dot);
  });

  it.each([
    [3, 1],
    [0, 0],
  ])('a menu button with badge %d shows %d badges', async (badge, count) => {
    await renderInStore(<ServiceItem testID="tile" title="Karte" context={{ badge }} />);
    // `queryAllByTestId` returns an empty array when nothing matches, so a badge of 0 can be
    // checked as a length.
    expect(screen.queryAllByTestId('badge')).toHaveLength(count);
  });
});
