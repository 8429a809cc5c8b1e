/*
 * Drives the charge, hotel-room and social-wall slices with hand-made action sequences and checks
 * the state that results. The cases run through `storeAfter`, which builds a fresh store,
 * dispatches the actions in the order given and returns the final state, so a result depends only
 * on the listed actions. DONE and FAILED are dispatched directly, with no request behind them.
 * Earlier actions in a sequence set the scene, and the last ones are what the case is about. Small
 * builders produce records with just the fields a case compares.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logout } from '../account/authenticationActions';
import { rehydrateAction } from '../core/store/rehydrateAction';
import { createTestStore } from '../core/store/testStore';
import type { RootState } from '../core/store';
import {
  loadChargePaymentProvidersAction,
  loadChargePointsAction,
  loadChargesAction,
  startChargeAction,
  stopChargeAction,
} from './chargeActions';
import {
  connectHotelRoomAction,
  disconnectHotelRoomAction,
  validateHotelRoomConnectionAction,
} from './hotelRoomActions';
import { SERVICES_TEST_SLICES } from './testing/servicesStore';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
  selectSocialWallBoardPost,
} from './socialWallActions';
import type { ChargeCard, ChargePaymentProvider, SocialWallBoard, SocialWallPost } from './types';

/**
 * Each call starts from an empty store, so two sequences can be compared by calling it twice. The
 * cast lets the cases read the slices by name through `RootState`.
 */
const storeAfter = (...actions: UnknownAction[]) => {
  const { store } = createTestStore({ slices: SERVICES_TEST_SLICES });
  actions.forEach((action) => store.dispatch(action));
  return store.getState() as unknown as RootState;
};

/**
 * A flag that is not passed is absent rather than false. The cases use both `IsDefault` and
 * `isDefault`, since the slice has to honour either spelling.
 */
const card = (id: string, flags: Partial<ChargeCard> = {}): ChargeCard => ({ Id: id, ...flags });
const provider = (name: string, cards?: ChargeCard[]): ChargePaymentProvider => ({ ProviderName: name, Cards: cards });
/**
 * Takes any number of providers and wraps them in `data`, the shape in which the provider load
 * delivers its list.
 */
const providersDone = (...providers: ChargePaymentProvider[]) =>
  loadChargePaymentProvidersAction.DONE({ data: providers });
const point = (evseId: string) => ({ evseId, name: evseId, maxPowerWatts: 22000, state: 'available' });
const charge = (id: number) => ({
  id,
  evseId: 'DE*A',
  start: '2026-12-28T09:00:00Z',
  state: 'Charging',
  price: 3,
  totalWatts: 1,
});

describe('the default charging card per provider', () => {
  it.each([
    [
      'the last flagged card of several',
      [card('c1', { IsDefault: true }), card('c2', { isDefault: true })],
      undefined,
      'c2',
    ],
    ['a flagged second card', [card('c1'), card('c2', { IsDefault: true })], undefined, 'c2'],
    ['the only card, unflagged', [card('c1')], undefined, 'c1'],
    ['the only card, over an earlier entry', [card('c1')], 'c9', 'c1'],
    ['the first of unflagged cards without an earlier entry', [card('c1'), card('c2')], undefined, 'c1'],
    ['an earlier entry c9 over unflagged cards', [card('c1'), card('c2')], 'c9', 'c9'],
    ['an earlier entry of a provider without cards', [], 'c9', 'c9'],
  ])('%s', (_case, cards, earlier, expected) => {
    // The earlier entry is made by a real first load: c9 is flagged and x is not, so c9 becomes
    // the default by the flag rule. Without an earlier id the list is empty and the load under
    // test is the first.
    const first = earlier ? [providersDone(provider('Stripe', [card(earlier, { IsDefault: true }), card('x')]))] : [];
    // Both loads use the provider name under which the default is kept, so the second one meets
    // the earlier entry. With c9 held and c1 and c2 unflagged, c9 stays; with c1 as the only card,
    // c1 takes over.
    const state = storeAfter(...first, providersDone(provider('Stripe', cards)));
    expect(state.charge.defaultCardByProvider.Stripe?.Id).toBe(expected);
    // The provider list is replaced as a whole, even where the default still points to c9, a card
    // that the new list no longer holds.
    expect(state.charge.paymentProviders).toEqual([provider('Stripe', cards)]);
  });
});

describe('the charge slice', () => {
  it.each([
    ['INIT empties the points', [loadChargePointsAction.INIT({ chargingStationId: 'S1' })], []],
    ['FAILED empties the points', [loadChargePointsAction.FAILED()], []],
    ['DONE replaces the points', [loadChargePointsAction.DONE({ data: [point('B')] })], ['B']],
  ])('%s', (_case, actions, expected) => {
    // Point A is loaded first so that an empty result proves the list was emptied, not merely
    // never filled. For DONE, ['B'] instead of ['A', 'B'] shows replacement rather than appending.
    const state = storeAfter(loadChargePointsAction.DONE({ data: [point('A')] }), ...actions);
    expect(state.charge.chargePoints.map((p) => p.evseId)).toEqual(expected);
  });

  it('keeps the lists on failed provider and charge loads and on every stop action', () => {
    // One provider and one charge are stored before the failures, so each list has something to
    // lose. The only start action is a FAILED one, which leaves the current charge at null.
    const state = storeAfter(
      providersDone(provider('Stripe')),
      loadChargesAction.DONE({ data: [charge(1)] }),
      loadChargePaymentProvidersAction.FAILED(),
      loadChargesAction.FAILED(),
      stopChargeAction.INIT({ chargeId: 1 }),
      stopChargeAction.DONE(),
      startChargeAction.FAILED(),
    );
    expect([state.charge.paymentProviders.length, state.charge.charges.length, state.charge.currentCharge]).toEqual([
      1,
      1,
      null,
    ]);
  });

  it('holds the started charge, and a logout empties the charges and the current charge', () => {
    // The list holds charge 1 and the start delivers charge 2, so an id of 2 can only have come
    // from the start action.
    const started = storeAfter(
      loadChargesAction.DONE({ data: [charge(1)] }),
      startChargeAction.DONE({ charge: charge(2) }),
    );
    expect(started.charge.currentCharge?.id).toBe(2);
    // Repeats the sequence in a new store with a provider added, then logs out. The provider is
    // there to show what a logout leaves alone: charges go to [] and the current charge to null,
    // while the provider list keeps its one entry.
    const after = storeAfter(
      providersDone(provider('Stripe', [card('c1')])),
      loadChargesAction.DONE({ data: [charge(1)] }),
      startChargeAction.DONE({ charge: charge(2) }),
      logout(),
    );
    expect([after.charge.charges, after.charge.currentCharge, after.charge.paymentProviders.length]).toEqual([
      [],
      null,
      1,
    ]);
  });
});

describe('the hotel-room slice', () => {
  const link = { spotCodeId: 7, spot: { number: 12, name: 'Zimmer 12' } };
  it.each([
    ['connect DONE stores the link', [connectHotelRoomAction.DONE({ spotCode: link })], link],
    ['connect FAILED keeps nothing', [connectHotelRoomAction.FAILED()], null],
    [
      'disconnect DONE clears it',
      [connectHotelRoomAction.DONE({ spotCode: link }), disconnectHotelRoomAction.DONE()],
      null,
    ],
    [
      'disconnect FAILED and validation keep it',
      [
        connectHotelRoomAction.DONE({ spotCode: link }),
        disconnectHotelRoomAction.FAILED(),
        validateHotelRoomConnectionAction.DONE(),
        logout(),
      ],
      link,
    ],
  ])('%s', (_case, actions, expected) => {
    // The first `hotelRoom` is the slice, the second the link it holds. The last row ends with a
    // logout, and the link outlives it, unlike the charges above.
    expect(storeAfter(...actions).hotelRoom.hotelRoom).toEqual(expected);
  });
});

describe('the social-wall slice', () => {
  const post = (id: number, children?: SocialWallPost['children']): SocialWallPost => ({
    id,
    title: `P${id}`,
    children,
  });
  // `extra` is spread last, so it can replace the title as well as add posts: `board(1, { title:
  // 'new' })` is board 1 under a new name.
  const board = (id: number, extra: Partial<SocialWallBoard> = {}): SocialWallBoard => ({
    id,
    title: `B${id}`,
    ...extra,
  });
  const wall = (...actions: UnknownAction[]) => storeAfter(...actions).socialWall;

  it('a board stored while it loaded comes back with its records and no load under way', () => {
    // A state caught in the middle of its loads: the list flag is set, board 2 is marked twice and
    // the posts of board 1 are under way. The expected result spreads this same record and resets
    // just those three fields.
    const stored = {
      socialWallBoards: [board(1), board(2)],
      isLoadingSocialWallBoards: true,
      loadingSocialWallBoards: [2, 2],
      selectedSocialWallBoard: board(1),
      selectedSocialWallBoardPost: post(10),
      loadingSocialWallBoardPosts: [1],
    };
    const restored = wall(rehydrateAction({ socialWall: stored }));
    expect(restored).toEqual({
      ...stored,
      isLoadingSocialWallBoards: false,
      loadingSocialWallBoards: [],
      loadingSocialWallBoardPosts: [],
    });
    // A rehydrate without a `socialWall` record must leave the slice as it is, so the mark of
    // board 3, set by a running selection, survives.
    expect(wall(selectSocialWallBoardAction.INIT(board(3)), rehydrateAction({ hotelRoom: null }))).toMatchObject({
      loadingSocialWallBoards: [3],
    });
  });

  it('a list load sets and clears its flag, and replaces the list dropping posts and marks', () => {
    const loaded = board(1, { fullyLoaded: true, posts: [post(10)] });
    expect(wall(getSocialWallBoardsAction.INIT()).isLoadingSocialWallBoards).toBe(true);
    // The selection puts board 1 with its posts into the list first. The list load then brings a
    // bare board 1, which replaces the fuller one in the list, while the selected board remains
    // the loaded record.
    const state = wall(
      selectSocialWallBoardAction.DONE(loaded),
      getSocialWallBoardsAction.INIT(),
      getSocialWallBoardsAction.DONE([board(1), board(2)]),
    );
    expect([state.isLoadingSocialWallBoards, state.socialWallBoards, state.selectedSocialWallBoard]).toEqual([
      false,
      [board(1), board(2)],
      loaded,
    ]);
    expect(wall(getSocialWallBoardsAction.INIT(), getSocialWallBoardsAction.FAILED()).isLoadingSocialWallBoards).toBe(
      false,
    );
  });

  // `as const` keeps the field names as literal types, so `state[field]` below is typed as one of
  // the two id lists.
  it.each([
    ['a selection DONE', selectSocialWallBoardAction, 'loadingSocialWallBoards'],
    ['a selection FAILED', selectSocialWallBoardAction, 'loadingSocialWallBoards'],
    ['a posts DONE', getSocialWallBoardPostsAction, 'loadingSocialWallBoardPosts'],
    ['a posts FAILED', getSocialWallBoardPostsAction, 'loadingSocialWallBoardPosts'],
  ] as const)('%s removes every mark of its board and keeps the others', (name, action, field) => {
    // The case name picks the action: a name ending in DONE runs DONE, any other runs FAILED. A
    // new row must therefore be named to match.
    const end = name.endsWith('DONE') ? action.DONE : action.FAILED;
    // The marks grow to [1, 2, 1] before the end action for board 1 arrives. Both of its marks go
    // at once, which leaves [2].
    const state = wall(action.INIT(board(1)), action.INIT(board(2)), action.INIT(board(1)), end(board(1)));
    expect(state[field]).toEqual([2]);
  });

  it('a selection replaces its board in the list or adds it at the end, and selects it', () => {
    // Board 1 is already listed, so the new record takes its place at the front and B2 stays
    // second.
    const listed = wall(
      getSocialWallBoardsAction.DONE([board(1), board(2)]),
      selectSocialWallBoardAction.DONE(board(1, { title: 'new' })),
    );
    expect([listed.socialWallBoards.map((b) => b.title), listed.selectedSocialWallBoard]).toEqual([
      ['new', 'B2'],
      board(1, { title: 'new' }),
    ]);
    // Board 3 is not in [1], so it is added behind it.
    const added = wall(getSocialWallBoardsAction.DONE([board(1)]), selectSocialWallBoardAction.DONE(board(3)));
    expect(added.socialWallBoards.map((b) => b.id)).toEqual([1, 3]);
  });

  it.each([
    ['the selected board', 1, [post(10)]],
    ['another board, only in the list', 2, undefined],
  ])('posts of %s', (_case, id, selectedPosts) => {
    // Board 1 is selected in both rows. Posts for board 1 reach the list and the selection; posts
    // for board 2 reach only its list entry, and the selected board still has none.
    const state = wall(
      getSocialWallBoardsAction.DONE([board(1), board(2)]),
      selectSocialWallBoardAction.DONE(board(1)),
      getSocialWallBoardPostsAction.DONE(board(id, { posts: [post(10)] })),
    );
    expect(state.socialWallBoards.find((b) => b.id === id)?.posts).toEqual([post(10)]);
    expect((state.selectedSocialWallBoard as SocialWallBoard).posts).toEqual(selectedPosts);
  });

  it('a comment DONE works from the request’s board and post, appending to children', () => {
    const comment = { id: 99, description: 'Toll!' };
    // The slice's own board 1 has no posts, while the request's board has 10 and 11. Post 11 in
    // the result can therefore only stem from the request.
    const requestBoard = board(1, { posts: [post(10), post(11, [{ id: 5, description: 'a' }])] });
    const state = wall(
      getSocialWallBoardsAction.DONE([board(1), board(2)]),
      selectSocialWallBoardAction.DONE(board(1)),
      selectSocialWallBoardPost(post(10)),
      addSocialWallBoardPostCommentAction.DONE({ socialWallBoard: requestBoard, post: post(10), comment }),
    );
    // Post 10 came without children, so the comment starts a new list. Post 11 keeps its own child
    // untouched.
    const expectedPost = post(10, [comment]);
    const expectedBoard = board(1, { posts: [expectedPost, post(11, [{ id: 5, description: 'a' }])] });
    expect([state.selectedSocialWallBoardPost, state.selectedSocialWallBoard, state.socialWallBoards[0]]).toEqual([
      expectedPost,
      expectedBoard,
      expectedBoard,
    ]);
  });

  it('a comment on a board and post not shown changes only the list; INIT and FAILED change nothing', () => {
    const request = {
      socialWallBoard: board(2, { posts: [post(20)] }),
      post: post(20),
      comment: { id: 3, description: 'x' },
    };
    // The same two selections without any comment action give the state that INIT and FAILED must
    // leave unchanged.
    const before = wall(selectSocialWallBoardAction.DONE(board(1)), selectSocialWallBoardPost(post(10)));
    const state = wall(
      selectSocialWallBoardAction.DONE(board(1)),
      selectSocialWallBoardPost(post(10)),
      addSocialWallBoardPostCommentAction.INIT(request),
      addSocialWallBoardPostCommentAction.FAILED(request),
    );
    expect(state).toEqual(before);
    const done = wall(
      selectSocialWallBoardAction.DONE(board(1)),
      selectSocialWallBoardPost(post(10)),
      addSocialWallBoardPostCommentAction.DONE(request),
    );
    // The selection had put only board 1 in the list, so the request's board 2 is appended at
    // index 1, with the comment under post 20. The selected board and post have other ids and stay
    // as they were.
    expect([done.selectedSocialWallBoard, done.selectedSocialWallBoardPost, done.socialWallBoards[1].posts]).toEqual([
      board(1),
      post(10),
      [post(20, [{ id: 3, description: 'x' }])],
    ]);
  });
});
