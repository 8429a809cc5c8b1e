/*
 * Checks what a content page draws, what tapping its entries does, and that absent content draws
 * nothing. The first two cases share one page fixture and the same store slices. The tap case
 * builds its own store, because it needs to watch dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../../api/position/PositionService';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { NavigationService } from '../../../core/navigation';
import { createTestStore } from '../../../core/store/testStore';
import { setI18nConfig } from '../../../i18n';
import { LOCATION_TEST_SLICES } from '../../testing/locationSlices';
import type { ContentPage } from '../../types';
import { LocationContentGroups } from './LocationContentGroups';

beforeAll(() => setI18nConfig());
// Cards get no distance and no real position lookup takes place. Since afterEach restores all
// mocks, the stub has to be set anew before each case.
beforeEach(() => jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes two locations around an invisible feature, adds a Campaign entry, and ends with an empty
 * group, so order, visibility and skipping can be checked together.
 */
const page: ContentPage = {
  name: 'location_101',
  groups: [
    {
      contentGroupId: 1,
      title: 'Auch schön',
      contents: [
        { entityName: 'Location', entity: { locationID: 104, name: 'Kessa Mariahilf' } },
        {
          entityName: 'LocationFeature',
          entity: { type: 5, name: 'Geschichte', value: 'https://kessa.at', visible: false },
        },
        { entityName: 'Location', entity: { locationID: 9111, name: 'Kessa Festivo' } },
        { entityName: 'Campaign', entity: { locationID: 1 } as never },
      ],
    },
    { contentGroupId: 2, title: 'Leer', contents: [] },
  ],
};

describe('LocationContentGroups', () => {
  it('draws cards and tiles in page order, also invisible services, and nothing for empty groups', async () => {
    await renderInStore(<LocationContentGroups content={page} />, LOCATION_TEST_SLICES);
    // Comparing the whole list proves the order and also that the Campaign entry produces no card.
    expect(screen.getAllByTestId('locationItem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Kessa Mariahilf',
      'Kessa Festivo',
    ]);
    expect(screen.getByText('Geschichte')).toBeTruthy();
    expect(screen.queryByText('Leer')).toBeNull();
  });

  it('a card tap opens a copy of that location; a tile tap runs its link', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    // Spied on after persistence has settled, so earlier actions are not counted, and before
    // rendering, because useDispatch hands components the store's dispatch at that time.
    const dispatch = jest.spyOn(test.store, 'dispatch');
    await render(
      <Provider store={test.store}>
        <LocationContentGroups content={page} />
      </Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Kessa Festivo'));
    // Covers every dispatch since the spy was set, so an extra action from rendering would fail
    // here too.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { locationID: 9111, name: 'Kessa Festivo' },
    ]);
    await fireEvent.press(screen.getByText('Geschichte'));
    expect(goTo).toHaveBeenCalledWith('webview', expect.objectContaining({ url: 'https://kessa.at' }));
  });

  // The third value is a page object without groups, as opposed to no page at all.
  it.each([undefined, null, { name: 'x' } as ContentPage])('draws nothing for %p', async (content) => {
    await renderInStore(<LocationContentGroups content={content} />, LOCATION_TEST_SLICES);
    expect(screen.toJSON()).toBeNull();
  });
});
