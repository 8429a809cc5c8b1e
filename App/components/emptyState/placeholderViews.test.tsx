/*
 * Renders the two placeholder views and checks when the empty state offers its button, that a
 * press reaches the given handler, and where the colours come from. The theme variables are
 * replaced by an overridable module, so one test can change the theme between two renders and
 * compare the results. Each render makes `screen` point at the newest tree, so the queries after
 * it see that view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearOverrides, overrideTheme } from '../testSupport/overrides';
import { EmptyState } from './EmptyState';
import { ErrorRetryView } from './ErrorRetryView';

// Jest lifts this call above the imports, so the views load with the replaced theme from the
// start. The factory requires its module inline because it may not use imported names.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('empty state', () => {
  // Keeps a theme set by one test from reaching the next.
  afterEach(clearOverrides);

  it('shows the message only without an action, even with an action text', async () => {
    await render(<EmptyState testID="no-orders" message="Noch keine Bestellungen" actionText="Jetzt bestellen" />);
    expect(screen.getByText('Noch keine Bestellungen')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
  });

  it('offers a button that calls its action, even without a text', async () => {
    const action = jest.fn();
    await render(<EmptyState message="Leer" action={action} />);
    await fireEvent.press(screen.getByTestId('empty-state-action'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('follows a theme switch while the error view keeps the brand colour of app start', async () => {
    await render(<ErrorRetryView message="Laden fehlgeschlagen" ctaMessage="Erneut versuchen" />);
    // Read before the override, as the value the later render must still match.
    const startColour = StyleSheet.flatten(screen.getByText('Laden fehlgeschlagen').props.style).color;
    overrideTheme({ placeholderBackgroundColor: '#fdfdfd', brandPrimary: '#00ff00' });
    await render(<EmptyState testID="empty" message="Leer" />);
    expect(background('empty')).toBe('#fdfdfd');
    await render(<ErrorRetryView message="Laden fehlgeschlagen" ctaMessage="Erneut versuchen" />);
    expect(StyleSheet.flatten(screen.getByText('Laden fehlgeschlagen').props.style).color).toBe(startColour);
  });
});

describe('error retry view', () => {
  it('calls its handler from the button', async () => {
    const onPress = jest.fn();
    await render(<ErrorRetryView message="Fehler" ctaMessage="Erneut versuchen" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background('error-retry')).toBe('#f6f7fb');
  });
});
