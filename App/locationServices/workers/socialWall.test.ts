/*
 * Runs the social wall actions through the registered watchers in a real test store with a fake
 * SocialWallApi. Cases dispatch an INIT action, wait for a DONE or FAILED and then compare the
 * wall state and, as needed, the API calls or the alerts. Selecting a board chains two loads, the
 * board and then its posts, so those cases name the step whose end they wait for. Loading marks
 * must be gone after success and failure alike.
 */
import type { SharedClients } from '../../core/rootWorker/types';
import { setI18nConfig } from '../../i18n';
import { locationServicesWatchers } from '../locationServicesWatchers';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
} from '../socialWallActions';
import { answer, startServicesStore } from '../testing/servicesStore';
import type { SocialWallBoard } from '../types';

beforeAll(() => setI18nConfig());

const board = (id: number, extra: Partial<SocialWallBoard> = {}): SocialWallBoard => ({
  id,
  title: `B${id}`,
  ...extra,
});
const post = { id: 10, title: 'Hallo' };
const startWith = (SocialWallApi: object) =>
  startServicesStore({ SocialWallApi } as unknown as SharedClients, locationServicesWatchers);
type App = ReturnType<typeof startWith>;
const alerts = (app: App) => app.payloadsOf('showAlert').map((alert) => (alert as { message: string }).message);
/**
 * Either outcome ends the wait, so a wrong one fails in the comparison and not by time-out. Names
 * are matched whole, as the stems of the board list and of the posts look much alike.
 */
const ended = (app: App, stem: string) =>
  app.types().some((type) => type === `${stem}_DONE` || type === `${stem}_FAILED`);
const failed = async () => answer({ message: 'down' }, 500);

describe('the board list', () => {
  // Board 9 is held beforehand: a 200 without data replaces it with an empty list, while a failed
  // load keeps it and alerts.
  it.each([
    ['a list', async () => answer({ data: [board(1), board(2)] }), [1, 2], []],
    ['a 200 without data', async () => answer({}), [], []],
    ['a 500', failed, [9], ['Fehler beim Laden der Pinnwände']],
    ['no connection', async () => ({}), [9], ['Fehler beim Laden der Pinnwände']],
  ])('%s', async (_case, load, ids, shown) => {
    const app = startWith({ getSocialWallBoards: jest.fn(load) });
    app.store.dispatch(getSocialWallBoardsAction.DONE([board(9)]));
    app.store.dispatch(getSocialWallBoardsAction.INIT());
    // The seeding DONE above is counted too, so more than one means the load itself has ended.
    await app.until(
      () => app.payloadsOf('GETSOCIALWALLBOARDS_DONE').length + app.payloadsOf('GETSOCIALWALLBOARDS_FAILED').length > 1,
    );
    expect(app.state().socialWall.socialWallBoards.map((b) => b.id)).toEqual(ids);
    expect([app.state().socialWall.isLoadingSocialWallBoards, alerts(app)]).toEqual([false, shown]);
  });
});

describe('selecting a board', () => {
  it('loads it by id, marks it, selects it and loads its posts', async () => {
    const getSocialWallBoardById = jest.fn(async (_id: unknown) => answer(board(3, { description: 'Neu' })));
    const getSocialWallBoardPosts = jest.fn(async (_id: unknown) => answer({ data: [post] }));
    const app = startWith({ getSocialWallBoardById, getSocialWallBoardPosts });
    app.store.dispatch(getSocialWallBoardsAction.DONE([board(1)]));
    app.store.dispatch(selectSocialWallBoardAction.INIT({ id: 3 }));
    await app.until(() => ended(app, 'GETSOCIALWALLBOARDPOSTS'));
    // The posts arrive in a second answer and are merged into the board, beside the fullyLoaded
    // mark that the first answer did not carry.
    const loaded = board(3, { description: 'Neu', fullyLoaded: true, posts: [post] });
    const wall = app.state().socialWall;
    expect([getSocialWallBoardById.mock.calls, getSocialWallBoardPosts.mock.calls]).toEqual([[[3]], [[3]]]);
    // The loaded board is added behind board 1, with the same content as the selection, and both
    // lists of loading marks are empty again.
    expect([
      wall.selectedSocialWallBoard,
      wall.socialWallBoards,
      wall.loadingSocialWallBoards,
      wall.loadingSocialWallBoardPosts,
    ]).toEqual([loaded, [board(1), loaded], [], []]);
  });

  it('a fully loaded board is selected without a request', async () => {
    const getSocialWallBoardById = jest.fn();
    // One mock serves both methods, so its count of 0 rules out a posts request too.
    const app = startWith({ getSocialWallBoardById, getSocialWallBoardPosts: getSocialWallBoardById });
    const held = board(3, { fullyLoaded: true, posts: [post] });
    app.store.dispatch(selectSocialWallBoardAction.INIT(held));
    await app.until(() => ended(app, 'SELECTSOCIALWALLBOARD'));
    expect([getSocialWallBoardById.mock.calls.length, app.state().socialWall.selectedSocialWallBoard]).toEqual([
      0,
      held,
    ]);
  });

  // In the second row the board itself loads, so the alert and the FAILED belong to the posts
  // alone.
  it.each([
    ['the board', { getSocialWallBoardById: failed }, 'SELECTSOCIALWALLBOARD', 'Fehler beim Laden der Pinnwand'],
    [
      'its posts',
      { getSocialWallBoardById: async () => answer(board(3)), getSocialWallBoardPosts: failed },
      'GETSOCIALWALLBOARDPOSTS',
      'Fehler beim Laden der Pinnwandpostings',
    ],
  ])('a failure to load %s ends its marks and tells the guest', async (_case, api, stem, shown) => {
    const app = startWith(api);
    app.store.dispatch(selectSocialWallBoardAction.INIT({ id: 3 }));
    await app.until(() => app.types().includes(`${stem}_FAILED`));
    const wall = app.state().socialWall;
    expect([wall.loadingSocialWallBoards, wall.loadingSocialWallBoardPosts, alerts(app)]).toEqual([[], [], [shown]]);
  });
});

describe('commenting', () => {
  const request = { socialWallBoard: board(1, { posts: [post] }), post, comment: { description: 'Super' } };
  const stored = { id: 77, description: 'Super', createdAt: '2026-12-28T10:00:00Z' };

  // Only 200 counts: the 201 has the same body, yet the post gets no children.
  it.each([
    ['a 200 adds the stored comment', 200, [stored], []],
    ['a 201 is a failure', 201, undefined, ['Kommentar konnte nicht hinzugefügt werden']],
    ['a 500 is a failure', 500, undefined, ['Kommentar konnte nicht hinzugefügt werden']],
  ])('%s', async (_case, status, children, shown) => {
    const addSocialWallBoardPostComment = jest.fn(async (_request: unknown) => answer(stored, status));
    const app = startWith({ addSocialWallBoardPostComment });
    // Selected through DONE, which needs no request, so the comment has a shown board to land on.
    app.store.dispatch(selectSocialWallBoardAction.DONE(board(1, { posts: [post] })));
    app.store.dispatch(addSocialWallBoardPostCommentAction.INIT(request));
    await app.until(() => ended(app, 'ADDSOCIALWALLBOARDPOSTCOMMENT'));
    // The request carries the whole board and post, but only the post's id 10 goes to the API with
    // the comment.
    expect(addSocialWallBoardPostComment).toHaveBeenCalledWith({ postId: 10, comment: { description: 'Super' } });
    const shownBoard = app.state().socialWall.selectedSocialWallBoard as SocialWallBoard;
    expect([shownBoard.posts?.[0].children, alerts(app)]).toEqual([children, shown]);
  });
});
