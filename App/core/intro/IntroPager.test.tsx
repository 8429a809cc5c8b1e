/*
 * Drives the intro through a store and checks what it shows and does: the label on the button, the
 * dots, the call that closes it and the flag that marks it seen. The pages come from the shared
 * `whitelabel` object, so they must be set before the component renders and are cleared after each
 * test. The last test draws the same kind of pages on their own and expects no buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { whitelabel, type IntroPage } from '../config';
import IntroPager from './IntroPager';
import IntroPagesScreen from './IntroPagesScreen';

const page = (name: string): IntroPage => ({ name, source: { uri: `https://example.org/${name}.png` } });

/**
 * Configurable, so the next call, including the one in `afterEach`, can define the property again.
 */
function withPages(pages: IntroPage[] | undefined) {
  Object.defineProperty(whitelabel, 'introPages', { value: pages, configurable: true, writable: true });
}

afterEach(() => withPages(undefined));

async function openIntro(pages: IntroPage[]) {
  withPages(pages);
  const navigation = { goBack: jest.fn() };
  const test = await renderInStore(<IntroPager navigation={navigation} />);
  return { navigation, finished: () => test.store.getState().app.didFinishIntro };
}

describe('intro pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks three pages with Weiter and finishes on the last with Fertig', async () => {
    const { navigation, finished } = await openIntro([page('one'), page('two'), page('three')]);
    expect(screen.getAllByTestId(/^intro-dot/)).toHaveLength(3);
    for (const label of ['Weiter', 'Weiter']) {
      expect(screen.getByText(label)).toBeTruthy();
      await act(() => fireEvent.press(screen.getByTestId('intro-next')));
    }
    expect(screen.getByText('Fertig')).toBeTruthy();
    // Showing the last page does not count as seen; that takes one more press.
    expect(finished()).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('intro-next')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(finished()).toBe(true);
  });

  it('reads Fertig at once with one page, and Überspringen closes and marks the intro seen', async () => {
    // With one page the start page 0 is also the last, since 0 >= 1 - 1.
    const { navigation, finished } = await openIntro([page('only')]);
    expect(screen.getByText('Fertig')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Überspringen')));
    expect([navigation.goBack.mock.calls.length, finished()]).toEqual([1, true]);
  });

  it('turns the label back to Weiter when swiped back from the last page', async () => {
    await openIntro([page('one'), page('two')]);
    await act(() => fireEvent.press(screen.getByTestId('intro-next')));
    expect(screen.getByText('Fertig')).toBeTruthy();
    // The press moved the pager to page 1; offset 0 divided by the window width gives page 0,
    // which is not the last of two.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('intro-pages'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
    );
    expect(screen.getByText('Weiter')).toBeTruthy();
  });

  it('shows nothing without pages', async () => {
    await openIntro([]);
    expect(screen.queryByTestId('intro-pager')).toBeNull();
  });
});

describe('demo tab pages', () => {
  it('shows the pages without buttons', async () => {
    withPages([page('one'), page('two')]);
    await renderInStore(<IntroPagesScreen />);
    expect(screen.getByTestId('intro-page-two')).toBeTruthy();
    expect(screen.queryByTestId('intro-next')).toBeNull();
  });
});
