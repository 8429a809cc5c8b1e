import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { renderLoyaltyScreen } from '../../loyalty/testing/renderLoyaltyScreen';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { appSlices } from '../appSlices';
import { showInviteCodeModalAction, showVoucherCodeModalAction } from '../slices';
import { type OverlayRow, Overlays, type OverlayTree } from './overlays';

beforeAll(() => setI18nConfig());

// The sheets load on first use; a cold transform cache makes that slow.
const LOADED = { timeout: 20_000 };

describe('the code entry sheets', () => {
  it.each<[OverlayTree, boolean]>([
    ['app', true],
    ['loggedOut', false],
  ])('open beside the %s navigator: %s', async (tree, shown) => {
    await renderLoyaltyScreen(
      <Overlays tree={tree} />,
      (dispatch) => {
        dispatch(showVoucherCodeModalAction());
        dispatch(showInviteCodeModalAction());
      },
      appSlices,
    );
    if (shown) {
      expect(await screen.findByText('Gutscheincode eingeben', {}, LOADED)).toBeTruthy();
      expect(await screen.findByText('Gib deinen Einladungscode ein', {}, LOADED)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('nameInput')).toBeNull();
    }
  });
});

describe('an overlay that warms', () => {
  const row = (name: string, warms: boolean): OverlayRow => ({
    name,
    trees: ['app'],
    opensWhen: () => false,
    warmsWhen: () => warms,
    load: async () => ({ default: () => <Text>{`${name} bereit`}</Text> }),
  });

  it('mounts closed once its condition holds and the thread is idle; one that does not stays away', async () => {
    await renderInStore(<Overlays tree="app" rows={[row('Warm', true), row('Kalt', false)]} />);
    expect(await screen.findByText('Warm bereit', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('Kalt bereit')).toBeNull();
  });
});
