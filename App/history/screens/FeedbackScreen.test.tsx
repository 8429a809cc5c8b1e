/*
 * Tests the feedback screen in its two modes, on a real history store without workers. A visit is
 * put into the state first, then the screen is rendered, pressed and checked by its text, its
 * selected stars and the actions it sent. Since nothing answers those actions, a test dispatches
 * the load's success itself, and a sent rating stays in its progress view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../../i18n';
import { setEnvKeys } from '../../locations/testing/brandKeys';
import { goToFeedbackAction, loadFeedbackSuccessAction } from '../feedbackActions';
import { aVisit } from '../testing/historyRecords';
import { startHistoryStore } from '../testing/historyStore';
import { VisitState, type Visit } from '../types';
import FeedbackScreen from './FeedbackScreen';

beforeAll(() => setI18nConfig());
/**
 * Undo functions for changed build keys. They run after each test, so that one test's build does
 * not leak into the next.
 */
let restore: Array<() => void> = [];
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

/**
 * The visit has to be in the state before the first render, as the screen takes it from there and
 * gets no props. Waiting for persistence first keeps restored state from arriving after the
 * dispatch.
 */
async function showFeedback(visit: Visit) {
  const test = startHistoryStore({} as never, []);
  await test.persistence.settled();
  test.store.dispatch(goToFeedbackAction({ visit }));
  await render(
    <Provider store={test.store}>
      <FeedbackScreen />
    </Provider>,
  );
  return test;
}

/**
 * Counts the stars marked as selected for one category, so a rating of 4 gives 4 and an unrated
 * category gives 0.
 */
const filledStars = (key: string) =>
  [1, 2, 3, 4, 5].filter((value) => screen.getByTestId(`rating-${key}-${value}`).props.accessibilityState?.selected)
    .length;

const completed = aVisit({ visitID: 502, state: VisitState.completed });

describe('feedback form', () => {
  it('starts empty, refuses three ratings with a note and sends all four with the comment', async () => {
    const { actionsOf } = await showFeedback(completed);
    expect(screen.getByText(/Bewerte jetzt deinen Aufenthalt im Lokal/)).toHaveTextContent(
      'Bewerte jetzt deinen Aufenthalt im Lokal Kessa Naschmarkt',
    );
    expect(['drinks', 'food', 'service', 'location'].map(filledStars)).toEqual([0, 0, 0, 0]);

    await fireEvent.press(screen.getByTestId('rating-drinks-4'));
    await fireEvent.press(screen.getByTestId('rating-food-5'));
    await fireEvent.press(screen.getByTestId('rating-service-3'));
    await fireEvent.changeText(screen.getByTestId('feedbackComment'), 'Sehr gut');
    await fireEvent.press(screen.getByText('Jetzt bewerten'));
    // Location has no stars yet, so the press ends in the alert, and no rating is sent.
    expect(actionsOf('showAlert').map(({ payload }) => payload)).toEqual([
      { message: 'Bitte bewerte alle Kategorien.', alertTitle: 'Hinweis' },
    ]);
    expect(actionsOf('GIVE_FEEDBACK_ACTION')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('rating-location-2'));
    // The refused attempt must not have cost the user the ratings already given.
    expect(filledStars('drinks')).toBe(4);
    await fireEvent.press(screen.getByText('Jetzt bewerten'));
    expect(actionsOf('GIVE_FEEDBACK_ACTION').map(({ payload }) => payload)).toEqual([
      { visitId: 502, ratings: { drinks: 4, food: 5, service: 3, location: 2 }, comment: 'Sehr gut' },
    ]);
    // No worker finishes the request, so the screen stays on its sending message.
    expect(screen.getByText('Feedback wird gesendet!')).toBeOnTheScreen();
  });

  it('has no intro line in a single-location build', async () => {
    restore.push(setEnvKeys({ isSingleLocationApp: true }));
    await showFeedback(completed);
    expect(screen.queryByText(/Aufenthalt im Lokal/)).toBeNull();
    expect(screen.getByText('Jetzt bewerten')).toBeOnTheScreen();
  });
});

describe('given feedback', () => {
  it.each([
    ['with its comment', 'Danke!', true],
    ['without a comment, and no comment area', null, false],
  ])('loads it and shows it read-only %s', async (_case, comment, showsNote) => {
    // The rated state together with a feedback id is what makes the screen load instead of
    // offering the form.
    const rated = aVisit({ visitID: 503, state: VisitState.rated, feedbackID: 9001 });
    const { actionsOf, store } = await showFeedback(rated);
    expect(actionsOf('LOAD_FEEDBACK_ACTION').map(({ payload }) => payload)).toEqual([9001]);
    expect(screen.getByText('Feedback wird geladen...')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(
        loadFeedbackSuccessAction({ ratingDrinks: 5, ratingFood: 4, ratingService: 3, ratingLocation: 2, comment }),
      );
    });
    expect(screen.getByText(/Deine Bewertung für deinen Aufenthalt im Lokal/)).toBeOnTheScreen();
    expect(['drinks', 'food', 'service', 'location'].map(filledStars)).toEqual([5, 4, 3, 2]);
    // Pressing the first star would turn 5 into 1 if the stars still reacted.
    await fireEvent.press(screen.getByTestId('rating-drinks-1'));
    expect(filledStars('drinks')).toBe(5);
    expect(screen.queryByText('Jetzt bewerten')).toBeNull();
    expect(screen.queryByTestId('feedbackNote') !== null).toBe(showsNote);
    // The success changes the state the screen's effect depends on, so the effect runs again.
    // Still one load shows that it did not ask twice.
    expect(actionsOf('LOAD_FEEDBACK_ACTION')).toHaveLength(1);
  });
});
