/*
 * Exercises the board screen and the comments screen against a store with the services slices.
 * Both helpers render first and then dispatch selections, so the screens are seen reacting to the
 * store as it changes. Requests are started by INIT actions and their results are supplied by hand
 * with DONE actions, which lets a test stop at a pending state and check it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginSucceeded } from '../../account/authenticationActions';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setI18nConfig } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  selectSocialWallBoardAction,
  selectSocialWallBoardPost,
} from '../socialWallActions';
import { SERVICES_TEST_SLICES } from '../testing/servicesStore';
import type { SocialWallBoard, SocialWallPost } from '../types';
import SocialWallBoardScreen from './SocialWallBoardScreen';
import SocialWallCommentsScreen from './SocialWallCommentsScreen';

setI18nConfig();
// The age expected below, 'vor 5 Minuten', depends on this German date locale.
setDateLocale({ languageCode: 'de' } as never);
afterEach(() => jest.restoreAllMocks());

/**
 * Each field feeds an expectation: 300 characters are just enough for the post's fold toggle, a
 * creation time 5 × 60,000 ms back reads as five minutes, the single child gives the comment count
 * "1", and its author gives the letters "KT".
 */
const POST: SocialWallPost = {
  id: 11,
  title: 'Beste Bowl der Stadt!',
  description: 'b'.repeat(300),
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  attachments: [],
  children: [{ id: 111, description: 'Danke!', createdAt: new Date().toISOString(), author: 'Kessa Team' }],
};
/**
 * The description has exactly 200 characters, the shortest length that folds. Tests that need
 * another case spread this board and override one field.
 */
const BOARD: SocialWallBoard = {
  id: 1,
  title: 'Naschmarkt-Wand',
  description: 'a'.repeat(200),
  repliesAllowed: true,
  fullyLoaded: true,
  posts: [POST],
};

type Wall = { socialWall: { selectedSocialWallBoard: SocialWallBoard; loadingSocialWallBoards: unknown[] } };

/**
 * Without a board the screen stays in its state before any selection. With one, DONE is dispatched
 * directly, so the board is held with no selection pending. `wall` reads the store anew on each
 * call.
 */
async function renderBoard(board?: SocialWallBoard) {
  const test = await renderInStore(<SocialWallBoardScreen />, SERVICES_TEST_SLICES);
  if (board) await act(async () => void test.store.dispatch(selectSocialWallBoardAction.DONE(board)));
  const wall = () => (test.store.getState() as unknown as Wall).socialWall;
  return { ...test, wall };
}

describe('social wall board screen', () => {
  it('folds a board text of exactly 200 characters and unfolds it on the toggle', async () => {
    await renderBoard(BOARD);
    // The cut falls at 200, so the folded text still holds all 200 characters and differs from the
    // unfolded one just by the " ..." at its end.
    expect(screen.getByText(`${'a'.repeat(200)} ...`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('socialWallBoardFold'));
    expect(screen.getByText('a'.repeat(200))).toBeTruthy();
    expect(screen.getByText('Weniger anzeigen')).toBeTruthy();
  });

  it('shows a board text of 199 characters whole, without a toggle', async () => {
    await renderBoard({ ...BOARD, description: 'a'.repeat(199) });
    expect(screen.getByText('a'.repeat(199))).toBeTruthy();
    expect(screen.queryByTestId('socialWallBoardFold')).toBeNull();
  });

  it('lists the posts with their age, folded text and comment count', async () => {
    await renderBoard(BOARD);
    expect(screen.getByTestId('socialWallBoard')).toBeTruthy();
    expect(screen.getByText('Beste Bowl der Stadt!')).toBeTruthy();
    expect(screen.getByText('vor 5 Minuten')).toBeTruthy();
    expect(screen.getByTestId('socialWallPostFold')).toBeTruthy();
    // This is the comment count, taken from the post's one child.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('a board without replies shows no comment button', async () => {
    await renderBoard({ ...BOARD, repliesAllowed: false });
    expect(screen.queryByTestId('socialWallCommentButton')).toBeNull();
  });

  it('the comment button selects the post and opens its comments', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const { store } = await renderBoard(BOARD);
    // The press has two effects to check: the route that was opened and the post now selected in
    // the store, which is where the comments screen finds it.
    await fireEvent.press(screen.getByTestId('socialWallCommentButton'));
    expect(goTo).toHaveBeenCalledWith('socialWallBoardComments');
    const state = store.getState() as unknown as { socialWall: { selectedSocialWallBoardPost: SocialWallPost } };
    expect(state.socialWall.selectedSocialWallBoardPost.id).toBe(11);
  });

  it('shows the empty state for a board without posts', async () => {
    await renderBoard({ ...BOARD, posts: [] });
    expect(screen.getByText('Keine Beiträge in der Pinnwand vorhanden')).toBeTruthy();
  });

  it('keeps the shown board while another is selected, and loads while the shown one is', async () => {
    const { store } = await renderBoard(BOARD);
    // Board 1 is shown and only id 2 is pending, so the posts stay on screen.
    await act(async () => void store.dispatch(selectSocialWallBoardAction.INIT({ id: 2 })));
    expect(screen.getByTestId('socialWallBoard')).toBeTruthy();
    // Now the shown board's own id is pending: the list gives way to the loading view, while the
    // header with the title remains.
    await act(async () => void store.dispatch(selectSocialWallBoardAction.INIT({ id: 1 })));
    expect(screen.queryByTestId('socialWallBoard')).toBeNull();
    expect(screen.getByText('Naschmarkt-Wand')).toBeTruthy();
  });

  it('before any selection waits for a pending one, then says none is selected', async () => {
    const { store } = await renderBoard();
    // Nothing is held and nothing is pending, so the screen does not wait.
    expect(screen.getByText('Keine Pinnwand ausgewählt')).toBeTruthy();
    await act(async () => void store.dispatch(selectSocialWallBoardAction.INIT({ id: 1 })));
    expect(screen.queryByText('Keine Pinnwand ausgewählt')).toBeNull();
    // The board arrives without posts here, and a separate action brings them afterwards; the
    // screen has to show them once that second result is in the store.
    const plain = { ...BOARD, posts: undefined };
    await act(async () => void store.dispatch(selectSocialWallBoardAction.DONE(plain)));
    await act(async () => void store.dispatch(getSocialWallBoardPostsAction.DONE(BOARD)));
    expect(screen.getByText('Beste Bowl der Stadt!')).toBeTruthy();
  });
});

/**
 * Selects both the board and the post, because sending a comment needs the two. The login is
 * optional, as it decides whether the comment row is shown at all.
 */
async function renderComments(loggedIn: boolean) {
  const test = await renderInStore(<SocialWallCommentsScreen />, SERVICES_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(selectSocialWallBoardAction.DONE(BOARD));
    test.store.dispatch(selectSocialWallBoardPost(POST));
    if (loggedIn) {
      test.store.dispatch(
        loginSucceeded({
          accessToken: 'token',
          refreshToken: 'refresh',
          user: { userID: 1, firstName: 'anna', lastName: 'berg' },
        } as never),
      );
    }
  });
  return test;
}

describe('social wall comments screen', () => {
  it('shows the post with its comments, and no comment row to a guest', async () => {
    await renderComments(false);
    expect(screen.getByText('Beste Bowl der Stadt!')).toBeTruthy();
    expect(screen.getByText('Danke!')).toBeTruthy();
    expect(screen.getByText('KT')).toBeTruthy();
    // The post's card still renders its comment button here, but disabled, because the comments
    // screen passes `commentDisabled`.
    expect(screen.getByTestId('socialWallCommentButton').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('socialWallAddComment')).toBeNull();
  });

  it('sends a typed comment once, empties the field and shows the stored comment', async () => {
    const { store } = await renderComments(true);
    // The names are stored in lower case, 'anna' and 'berg'; the avatar turns their first letters
    // into capitals.
    expect(screen.getByText('AB')).toBeTruthy();
    const send = screen.getByTestId('socialWallSendComment');
    expect(send.props.accessibilityState?.disabled).toBe(true);
    // Spied on after the setup, so the selections and the login are not recorded, and before the
    // typing, whose re-render lets the row pick up the spied dispatch. The spy still calls through
    // to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.changeText(screen.getByTestId('socialWallCommentInput'), 'Sehr lecker');
    await fireEvent.press(screen.getByTestId('socialWallSendComment'));
    // The first press emptied the field, so this one must not send anything; the list of payloads
    // below therefore has a single entry.
    await fireEvent.press(screen.getByTestId('socialWallSendComment'));
    expect(screen.getByTestId('socialWallSendComment').props.accessibilityState?.disabled).toBe(true);
    // Other actions may pass through the same dispatch, so only the INIT actions for adding a
    // comment are kept.
    const sent = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => addSocialWallBoardPostCommentAction.INIT.match(action));
    expect(sent.map((action) => action.payload)).toEqual([
      {
        socialWallBoard: expect.objectContaining({ id: 1 }),
        post: expect.objectContaining({ id: 11 }),
        comment: { description: 'Sehr lecker' },
      },
    ]);
    expect(screen.getByTestId('socialWallCommentInput').props.value).toBe('');
    // Supplies the stored comment by hand. Its id 112 differs from the existing 111, so the list
    // keys stay unique.
    await act(async () => {
      store.dispatch(
        addSocialWallBoardPostCommentAction.DONE({
          socialWallBoard: BOARD,
          post: POST,
          comment: { id: 112, description: 'Sehr lecker', createdAt: new Date().toISOString() },
        }),
      );
    });
    // The input was emptied before, so this text can only come from the comment list.
    expect(screen.getByText('Sehr lecker')).toBeTruthy();
  });
});
