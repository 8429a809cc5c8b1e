/*
 * Renders the boards screen in a store with the services slices and drives it through real
 * actions, checking the loading view, the empty state and the opening of a board. The tests
 * dispatch the boards' arrival themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setI18nConfig } from '../../i18n';
import { getSocialWallBoardsAction } from '../socialWallActions';
import { SERVICES_TEST_SLICES } from '../testing/servicesStore';
import type { SocialWallBoard } from '../types';
import SocialWallBoardsScreen from './SocialWallBoardsScreen';

setI18nConfig();
// Puts `NavigationService.goTo` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

const BOARDS: SocialWallBoard[] = [
  { id: 7, title: 'Naschmarkt-Pinnwand', description: 'Neuigkeiten vom Stand' },
  { id: 8, title: 'Sommerfest', description: 'Fotos vom Fest' },
];

/**
 * `done` dispatches inside `act`, so the re-render is finished before the next expectation.
 * `state` reads the store anew on each call instead of keeping a snapshot.
 */
async function renderBoards() {
  const test = await renderInStore(<SocialWallBoardsScreen />, SERVICES_TEST_SLICES);
  const dispatch = test.store.dispatch;
  const done = (boards: SocialWallBoard[]) => act(async () => void dispatch(getSocialWallBoardsAction.DONE(boards)));
  const state = () => (test.store.getState() as { socialWall: { isLoadingSocialWallBoards: boolean } }).socialWall;
  return { ...test, done, state };
}

describe('social wall boards screen', () => {
  it('asks for the boards when it opens and shows the loading view meanwhile', async () => {
    const { state } = await renderBoards();
    // The screen's own mount effect has set this flag; the test dispatches nothing.
    expect(state().isLoadingSocialWallBoards).toBe(true);
    expect(screen.queryByTestId('socialWallBoards')).toBeNull();
    expect(screen.queryByTestId('noSocialWallBoards')).toBeNull();
  });

  it('with no boards shows the empty state', async () => {
    const { done } = await renderBoards();
    await done([]);
    expect(screen.getByTestId('noSocialWallBoards')).toBeTruthy();
    expect(screen.getByText('Keine Pinnwände vorhanden')).toBeTruthy();
  });

  it('lists the boards and opens a tapped one with its selection', async () => {
    // The replacement records the route name without navigating.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const { done, store } = await renderBoards();
    await done(BOARDS);
    expect(screen.getByText('Fotos vom Fest')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sommerfest'));
    expect(goTo).toHaveBeenCalledWith('socialWallBoard');
    const wall = (store.getState() as { socialWall: { loadingSocialWallBoards: unknown[] } }).socialWall;
    // 'Sommerfest' has id 8, and as no result is dispatched for it, its selection stays pending.
    expect(wall.loadingSocialWallBoards).toEqual([8]);
  });
});
