/*
 * Lists the routes of the history screens with their titles and lazy loaders. The list screen sits
 * in the history stack, while the other three are added once to each of the two outer stacks,
 * which makes seven rows in all.
 */
import { screenGroup } from '../core/screenGroup';
import type * as HistoryScreens from './historyScreens';
import type { RouteRow, StackKey } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';
import { loadVisitsAction } from './historyActions';

/**
 * The screens module is imported as a type only, so naming a screen here does not load its code.
 */
const screen = screenGroup<typeof HistoryScreens>('history');

/**
 * A function, so the title is translated when the options are read and not at import. The null on
 * the left leaves that side of the header empty.
 */
const historyOptions = () => ({ title: translate('history.progress'), headerLeft: () => null });
const feedbackOptions = () => ({ title: translate('feedback.feedback') });
const pickupOptions = () => ({ title: translate('routeTitles.pickup') });
const reservationOptions = () => ({ title: translate('reservation.reservation') });

/**
 * Made once and shared by the rows of both stacks.
 */
const loadFeedback = screen('FeedbackScreen');
const loadPickup = screen('PickupScreen');
const loadReservation = screen('ReservationScreen');

const STACKS: readonly StackKey[] = ['root', 'kiosk'];

/** The history tab's list, and the feedback, pick-up and reservation screens of the app's and the kiosk's stacks. */
export const historyRoutes: RouteRow[] = [
  {
    stack: 'history',
    name: 'index',
    load: screen('HistoryScreen'),
    options: historyOptions,
    // Without a limit, so a reload asks for 50 visits.
    reload: () => [loadVisitsAction()],
  },
  ...STACKS.flatMap((stack): RouteRow[] => [
    { stack, name: 'feedback', load: loadFeedback, options: feedbackOptions },
    { stack, name: 'pickupScreen', load: loadPickup, options: pickupOptions },
    { stack, name: 'reservation', load: loadReservation, options: reservationOptions },
  ]),
];
