/*
 * Covers the news screen through the real campaign actions and the store: the load on opening, the
 * loading view, the order and content of the cards, the pull to refresh and the selection by tap.
 * Tests fill the store by dispatching a finished load, then compare the drawn cards or the
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { env } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { loadCampaignsAction, selectCampaignAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import NewsScreen from './NewsScreen';

beforeAll(() => setI18nConfig());

/**
 * One campaign for each picture case: a path that gets the asset host in front, a full address
 * used as it is, and no picture at all.
 */
const news: Campaign[] = [
  {
    campaignID: 1,
    name: 'Sommerkarte',
    subtitle: 'Neu ab heute',
    startDate: '2024-06-01T08:00:00',
    imagePath: 's.jpg',
  },
  { campaignID: 2, name: 'Frühling', startDate: '2024-03-03T08:00:00', imageUrl: 'https://bilder.kessa.de/f.jpg' },
  { campaignID: 3, name: 'Ohne Bild', startDate: '2024-01-10T08:00:00' },
];

const open = (held: Campaign[] = news) =>
  renderLoyaltyScreen(<NewsScreen />, (dispatch) => {
    // An empty list dispatches nothing, so the store keeps its initial state, as before any
    // finished load.
    if (held.length) dispatch(loadCampaignsAction.DONE({ campaigns: held }));
  });

describe('news screen', () => {
  it('loads all campaigns when created and shows only the loading view while the first load runs', async () => {
    const view = await open([]);
    expect(view.ofType(loadCampaignsAction.INIT.type)).toEqual([{}]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // A load that finishes with no campaigns must end the loading view and leave an empty list.
    await act(async () => view.store.dispatch(loadCampaignsAction.DONE({ campaigns: [] })));
    expect(screen.getByTestId('news-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  it('shows the cards newest first with their start dates, pictures where they have one', async () => {
    // Handed over as January, June, March. The screen itself does not sort, so this also checks
    // the order in which the store holds the news.
    await open([news[2], news[0], news[1]]);
    const cards = screen.getAllByTestId('news-card');
    expect(screen.getAllByTestId('news-date').map((date) => date.props.children)).toEqual([
      '01.06.2024',
      '03.03.2024',
      '10.01.2024',
    ]);
    expect(cards[0]).toHaveTextContent('Sommerkarte', { exact: false });
    expect(screen.getAllByTestId('news-picture').map((picture) => picture.props.source.uri)).toEqual([
      `${env.assetHost}s.jpg`,
      'https://bilder.kessa.de/f.jpg',
    ]);
  });

  it('keeps the list under the refresh indicator while a load runs, reloads on a pull and selects a tapped campaign alone', async () => {
    const view = await open();
    await act(async () => view.store.dispatch(loadCampaignsAction.INIT({})));
    const list = screen.getByTestId('news-list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getAllByTestId('news-card')).toHaveLength(3);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Three loads: the one on opening, the one dispatched by hand above and the one from the pull.
    expect(view.ofType(loadCampaignsAction.INIT.type)).toHaveLength(3);
    await fireEvent.press(screen.getAllByTestId('news-card')[1]);
    // The second card is the March campaign, and the payload must hold that campaign and nothing
    // else.
    expect(view.ofType(selectCampaignAction.type)).toEqual([{ campaign: news[1] }]);
  });
});
