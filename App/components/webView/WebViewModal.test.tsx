/*
 * Tests the web view screen from route parameters to what it draws: the page source with its
 * headers, the loading and error views, the video player and the bar title. The screen runs on a
 * real store with the core and authentication slices, while brand settings come from overrides
 * that each test may change. The page view is a stub, so the tests read its props and draw its
 * render callbacks themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loginSucceeded, type LoginSession } from '../../account';
import { authenticationSlice } from '../../account/authenticationSlice';
import { coreSlices } from '../../core/slices/coreSlices';
import { setI18nConfig } from '../../i18n';
import { clearOverrides, overrideBrand } from '../testSupport/overrides';
import { renderInStore } from '../testSupport/renderInStore';
import { WebViewModal, webViewModalOptions, type WebViewParams } from './WebViewModal';

// Jest lifts this call above the imports, so the factory has to require the overrides module
// itself instead of using the imported names.
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

setI18nConfig();

// Under Jest the platform web view is a plain view that keeps the props it was given.
const pageView = () => screen.getByTestId('page-view');

async function openLink(params: WebViewParams, session?: Partial<LoginSession>) {
  const navigation = { goBack: jest.fn() };
  const { store } = await renderInStore(<WebViewModal route={{ params }} navigation={navigation} />, [
    ...coreSlices,
    authenticationSlice,
  ]);
  // The login comes after the first render, so the screen has to pick up the session from the
  // store. Without a session argument the user stays a guest.
  if (session) await act(() => store.dispatch(loginSucceeded(session as LoginSession)));
  return { store, navigation };
}

describe('web view screen', () => {
  beforeEach(() => overrideBrand({ trustedWebViewHosts: ['shop.kessa.de'], hideWebViewSpinner: undefined }));
  afterEach(clearOverrides);

  it('sends the token with a service link for a logged-in user, and again after a new token', async () => {
    const { store } = await openLink(
      { url: 'https://shop.kessa.de/karte', passAccessToken: true },
      { accessToken: 'tok-1', refreshToken: 'r' },
    );
    expect(pageView().props.source).toEqual({
      uri: 'https://shop.kessa.de/karte',
      headers: { 'x-plavito-app': 'kessa', Authorization: 'Bearer tok-1' },
    });
    // The link stays the same and only the token changes, so this fails if the memoised headers do
    // not depend on the access token.
    await act(() => store.dispatch(loginSucceeded({ accessToken: 'tok-2', refreshToken: 'r' } as LoginSession)));
    expect(pageView().props.source.headers.Authorization).toBe('Bearer tok-2');
  });

  // Each row takes away one condition for the token: the login, the flag, or the listed host.
  it.each<[string, WebViewParams, Partial<LoginSession> | undefined]>([
    ['a guest', { url: 'https://shop.kessa.de/karte', passAccessToken: true }, undefined],
    ['a link without the flag', { url: 'https://shop.kessa.de/karte' }, { accessToken: 'tok-1' }],
    ['a host outside the list', { url: 'https://example.com/karte', passAccessToken: true }, { accessToken: 'tok-1' }],
  ])('sends only the app header for %s', async (_case, params, session) => {
    await openLink(params, session);
    expect(pageView().props.source.headers).toEqual({ 'x-plavito-app': 'kessa' });
  });

  it('shows the boot loading view while the page loads unless the brand hides it', async () => {
    await openLink({ url: 'kessa.de' });
    expect(pageView().props.source.uri).toBe('http://kessa.de');
    expect(pageView().props.startInLoadingState).toBe(true);
    // The stub never calls renderLoading, so the test draws its result; screen then refers to this
    // new tree and no longer to the page.
    await render(pageView().props.renderLoading());
    expect(screen.getByTestId('loading-background')).toBeOnTheScreen();

    // The brand setting is read while the screen renders, so it must be changed before the second
    // link opens.
    overrideBrand({ hideWebViewSpinner: true });
    await openLink({ url: 'kessa.de' });
    expect(pageView().props.startInLoadingState).toBe(false);
  });

  it('shows a centred error text for a page that fails to load', async () => {
    await openLink({ url: 'https://kessa.de/404' });
    await render(pageView().props.renderError());
    expect(screen.getByText('Fehler beim Laden der Seite')).toBeOnTheScreen();
  });

  it('plays a video link over the whole window', async () => {
    await openLink({ url: 'https://kessa.de/intro.mp4' });
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-view')).toBeNull();
  });

  // An empty title falls back to the brand name just as an absent one does.
  it.each([
    [{ url: 'x', title: 'AGB' }, 'AGB'],
    [{ url: 'x', title: '' }, 'Kessa'],
    [{ url: 'x' }, 'Kessa'],
  ])('titles the bar for %j with %s', (params, title) => {
    expect(webViewModalOptions({ route: { params } }).title).toBe(title);
  });
});
