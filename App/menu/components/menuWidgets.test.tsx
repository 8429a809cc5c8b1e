/*
 * Exercises the accordion, the search button and the picture fit rules of the menu. The accordion
 * cases share `drawAccordion` and run on fake timers: a test presses a header, calls `settle` to
 * finish the fold, then reads which bodies are left on screen. The search button is drawn against
 * a store holding the cart slice, so presses and dispatched actions can be compared with the
 * caret. The fit rules are plain functions, checked by tables of inputs and expected results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type FlatList, Text } from 'react-native';

import { selectCart } from '../../cart/cartSlice';
import { cartSlice } from '../../cart/cartSlice';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { toggleCartSearchAction } from '../../cart/cartActions';
import { Accordion, type AccordionProps } from './accordion/Accordion';
import { MenuSearchButton } from './MenuSearchButton';
import { entryPictureFit, locationFitCode } from './pictureFit';

/**
 * A name's position is its section index, so 0 is Bowls and 2 is Getränke in the presses and
 * `onChange` values below.
 */
const sections = ['Bowls', 'Suppen', 'Getränke'];

/**
 * Headers gain " offen" when the accordion reports them open, which makes that flag readable as
 * text. `props` is spread last so that a test can replace any default.
 */
function drawAccordion(props: Partial<AccordionProps<string>> = {}) {
  return render(
    <Accordion
      sections={sections}
      renderHeader={(name, _index, open) => <Text>{`${name}${open ? ' offen' : ''}`}</Text>}
      renderContent={(name) => <Text>{`Inhalt ${name}`}</Text>}
      duration={10}
      {...props}
    />,
  );
}

/**
 * Returns the press's promise, which the tests await before they look at the screen.
 */
const pressHeader = (index: number) => fireEvent.press(screen.getByTestId(`accordionHeader-${index}`));

// A closed body stays until its fold-away ends.
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Lists bodies in section order, not in the order they were opened. A body still folding away
 * counts as open, so call `settle` first when the final state matters.
 */
const openBodies = () => sections.filter((name) => screen.queryByText(`Inhalt ${name}`));

describe('Accordion', () => {
  // Must run before the accordion is drawn, so that the timers it starts are fake ones `settle`
  // can run.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real timers back, as the later suites do not use `settle`.
  afterEach(() => jest.useRealTimers());

  it('opens one section at a time and closes the open one on its own header', async () => {
    const onChange = jest.fn();
    await drawAccordion({ onChange });
    expect(openBodies()).toEqual([]);
    await pressHeader(2);
    await settle();
    expect(openBodies()).toEqual(['Getränke']);
    expect(screen.getByText('Getränke offen')).toBeOnTheScreen();
    await pressHeader(0);
    await settle();
    expect(openBodies()).toEqual(['Bowls']);
    await pressHeader(0);
    await settle();
    expect(openBodies()).toEqual([]);
    // Moving from one section to another reports just the new index, with no separate call for the
    // section that closes; only closing the open section by its own header reports false.
    expect(onChange.mock.calls).toEqual([[2], [0], [false]]);
  });

  it('starts on the initial section', async () => {
    await drawAccordion({ initiallyActiveSection: 1 });
    expect(openBodies()).toEqual(['Suppen']);
  });

  it('keeps every body open with expandAll, while presses still report', async () => {
    const onChange = jest.fn();
    await drawAccordion({ expandAll: true, onChange });
    await pressHeader(1);
    await settle();
    // The press on header 1 neither closes its body nor the others; it only reaches `onChange`.
    expect(openBodies()).toEqual(sections);
    expect(screen.getByText('Suppen offen')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('follows the caller when it controls the open section', async () => {
    const onChange = jest.fn();
    // With `activeSection` given, a press is only a request: section 0 stays open until the caller
    // passes another value.
    await drawAccordion({ activeSection: 0, onChange });
    await pressHeader(1);
    await settle();
    expect(openBodies()).toEqual(['Bowls']);
    expect(onChange).toHaveBeenCalledWith(1);
    // The caller now passes 1, which moves the open section without a press.
    await screen.rerender(
      <Accordion
        sections={sections}
        renderHeader={(name) => <Text>{name}</Text>}
        renderContent={(name) => <Text>{`Inhalt ${name}`}</Text>}
        duration={10}
        activeSection={1}
      />,
    );
    await settle();
    expect(openBodies()).toEqual(['Suppen']);
  });

  it('hands view props to the list and drops unknown ones', async () => {
    // `getByTestId` throws when nothing matches, so finding the list already proves that `testID`
    // was passed on.
    await drawAccordion({ testID: 'menuAccordion', bogus: 'x' });
    const list = screen.getByTestId('menuAccordion');
    expect(list.props.bogus).toBeUndefined();
  });

  it("lays headers and the open sections' rows out in one list, and scrolls to a header by its section", async () => {
    // Getränke has no rows on purpose: its header must still be laid out and be reachable by
    // scrolling.
    const rows: Record<string, string[]> = { Bowls: ['Falafel', 'Poke'], Suppen: ['Linsen'], Getränke: [] };
    const ref = { current: null as null | { listViewRef: FlatList | null; scrollToSection(index: number): void } };
    await drawAccordion({
      ref: ref as never,
      expandAll: true,
      // Rows given this way become items of the list itself, so a section index and a list index
      // differ.
      sectionRows: (name) => rows[name as string],
      renderRow: (row) => <Text>{String(row)}</Text>,
    });
    expect(screen.getAllByTestId(/^accordionHeader-/)).toHaveLength(3);
    for (const name of ['Falafel', 'Poke', 'Linsen']) expect(screen.getByText(name)).toBeOnTheScreen();
    // Replaces the list's real scrolling, so the test checks only which index is asked for.
    const scroll = jest.spyOn(ref.current!.listViewRef!, 'scrollToIndex').mockImplementation(() => undefined);
    ref.current!.scrollToSection(2);
    // Bowls' header and two rows, Suppen's header and one row come before it.
    expect(scroll).toHaveBeenCalledWith({ index: 5, viewPosition: 0 });
  });

  it("keeps a closing section's rows until its fold ends, then drops them from the list", async () => {
    await drawAccordion({
      initiallyActiveSection: 0,
      sectionRows: (name) => [`${name} 1`, `${name} 2`] as never,
      renderRow: (row) => <Text>{String(row)}</Text>,
    });
    expect(screen.getByText('Bowls 2')).toBeOnTheScreen();
    // No `settle` follows yet: the next two checks look at the middle of the change, when the old
    // and the new rows are listed together.
    await pressHeader(1);
    expect(screen.getByText('Bowls 2')).toBeOnTheScreen();
    expect(screen.getByText('Suppen 1')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Bowls 2')).toBeNull();
    expect(screen.getByText('Suppen 2')).toBeOnTheScreen();
  });

  it('exposes its list to scroll to a section', async () => {
    const ref = { current: null as null | { listViewRef: { scrollToIndex: unknown } | null } };
    await drawAccordion({ ref: ref as never });
    expect(typeof ref.current?.listViewRef?.scrollToIndex).toBe('function');
  });
});

describe('MenuSearchButton', () => {
  it('flips the search open and closed, the caret following', async () => {
    // The store comes back from the helper so the test can read the state behind the button and
    // dispatch to it.
    const { store } = await renderInStore(<MenuSearchButton />, [cartSlice]);
    expect(screen.getByTestId('caretDown')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('searchButton25468'));
    expect(selectCart(store.getState()).cartSearchOpen).toBe(true);
    expect(screen.getByTestId('caretUp')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('searchButton25468'));
    expect(selectCart(store.getState()).cartSearchOpen).toBe(false);
    // Opens the search without a press, from the closed state the second press left, to show that
    // the caret follows the store. `act` lets the redraw finish before the check.
    await act(() => {
      store.dispatch(toggleCartSearchAction(true));
    });
    expect(screen.getByTestId('caretUp')).toBeOnTheScreen();
  });
});

describe('entry picture fit', () => {
  // Columns are entry code, location code, brand mode and expected fit. An unknown code does not
  // fall through to the next source: entry code 7 with location code 1 gives undefined, not
  // "cover".
  it.each([
    ['the entry code 1', 1, 2, 'stretch', 'cover'],
    ['the entry code 2', 2, 1, 'stretch', 'contain'],
    ['no entry code: the location code', undefined, 1, 'stretch', 'cover'],
    ['a null entry code: the location code', null, 1, 'stretch', 'cover'],
    ['no codes: the brand mode', undefined, undefined, 'stretch', 'stretch'],
    ['nothing set: contain', undefined, undefined, undefined, 'contain'],
    ['an unknown entry code: no mode', 7, 1, 'stretch', undefined],
    ['an unknown location code: no mode', undefined, 7, 'stretch', undefined],
  ] as const)('%s', (_case, entryCode, locationCode, brandMode, fit) => {
    // An undefined brand mode triggers the parameter's default, so the "nothing set" row reads
    // `whitelabel.menuEntryImageResizeMode` and expects "contain" only as long as the
    // configuration under test sets no other mode.
    expect(entryPictureFit(entryCode, locationCode, brandMode)).toBe(fit);
  });

  // Options that are still a string fail the object check and give undefined; they are not parsed
  // here.
  it.each([
    ['options with the override', { whitelabelOptions: { customOverrides: { menuEntryImageFit: 1 } } }, 1],
    ['options still as text', { whitelabelOptions: '{"customOverrides":{}}' }, undefined],
    ['no location', null, undefined],
  ])('reads the location code from %s', (_case, location, code) => {
    expect(locationFitCode(location)).toBe(code);
  });
});
