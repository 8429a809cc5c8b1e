/*
 * Tests the bottom sheet from outside: each case opens it with a few props, acts on it by test id,
 * text or gesture, and checks the callbacks or the parts drawn. The sheet is controlled by its
 * caller, so abort cases expect a report while the content remains. The last table covers how the
 * layout props combine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setI18nConfig } from '../../i18n';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

// Needed before any render, since the default button labels come from `translate`.
setI18nConfig();

/**
 * The given props are spread last, so a case can replace even `visible` and `title`.
 */
const openSheet = (props: Partial<BottomSheetModalProps> = {}) =>
  render(
    <BottomSheetModal visible title="Abholzeit" {...props}>
      <Text>Inhalt</Text>
    </BottomSheetModal>,
  );

/**
 * The distance is sent with both ACTIVE and END, and the title bar checks it on activation as well
 * as on deactivation. One drag can therefore report more than one abort.
 */
const drag = (translationY: number) =>
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);

describe('bottom sheet', () => {
  it('shows its title, content and the two default buttons', async () => {
    await openSheet();
    expect(screen.getByText('Abholzeit')).toBeOnTheScreen();
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-abort')).toHaveTextContent('Abbrechen');
    expect(screen.getByTestId('bottom-sheet-confirm')).toHaveTextContent('Übernehmen');
  });

  // The actions are functions because `screen` has nothing to query until the test body has opened
  // the sheet.
  it.each<[string, () => void | Promise<void>]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose')],
    ['a tap on the title bar', () => fireEvent.press(screen.getByTestId('bottom-sheet-title-bar'))],
    ['the abort button', () => fireEvent.press(screen.getByTestId('bottom-sheet-abort'))],
  ])('reports an abort through %s and stays open', async (_case, abort) => {
    const onAbort = jest.fn();
    await openSheet({ onAbort });
    await abort();
    expect(onAbort).toHaveBeenCalledTimes(1);
    // `visible` is still true, and the sheet never hides itself.
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
  });

  // The limit is exclusive: 10 > 10 is false and reports nothing, while 11 is the first whole
  // distance that aborts.
  it.each([
    [10, false],
    [11, true],
  ])('a downward drag of %i on the title bar aborts: %s', async (distance, aborts) => {
    const onAbort = jest.fn();
    await openSheet({ onAbort });
    await act(() => drag(distance));
    // No exact count here, because a long enough drag may report on activation and again on its
    // end.
    if (aborts) expect(onAbort).toHaveBeenCalled();
    else expect(onAbort).not.toHaveBeenCalled();
  });

  it('reports a confirm, and none while confirming is disabled', async () => {
    const onConfirm = jest.fn();
    await openSheet({ onConfirm, confirmLabel: 'Speichern' });
    await fireEvent.press(screen.getByText('Speichern'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The same mock goes into a second sheet, so a count still at 1 shows that the disabled button
    // added nothing.
    await openSheet({ onConfirm, confirmDisabled: true });
    await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the props, the test ids that must be present and those that must be
  // absent. Two rows fix a precedence: `noActionButtons` beats `customActionButtons`, and
  // `customModal` drops the title bar even when a `customTitle` is given.
  it.each<[string, Partial<BottomSheetModalProps>, string[], string[]]>([
    ['hideAbort', { hideAbort: true }, ['bottom-sheet-confirm'], ['bottom-sheet-abort']],
    [
      'noActionButtons over custom buttons',
      { noActionButtons: true, customActionButtons: () => <Text testID="custom-buttons">Eigene</Text> },
      ['bottom-sheet-scroll'],
      ['bottom-sheet-confirm', 'custom-buttons'],
    ],
    [
      'custom buttons',
      { customActionButtons: () => <Text testID="custom-buttons">Eigene</Text> },
      ['custom-buttons'],
      ['bottom-sheet-confirm'],
    ],
    ['withoutScrollView', { withoutScrollView: true }, ['bottom-sheet-title-bar'], ['bottom-sheet-scroll']],
    [
      'customModal',
      { customModal: true, customTitle: () => <Text testID="custom-title">T</Text> },
      [],
      ['bottom-sheet-title-bar', 'custom-title', 'bottom-sheet-scroll', 'bottom-sheet-confirm'],
    ],
  ])('%s', async (_case, props, shown, absent) => {
    await openSheet(props);
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });
});
