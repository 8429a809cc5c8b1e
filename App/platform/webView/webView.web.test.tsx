/*
 * Renders the web PageView under a fixed page address and follows links to its three outcomes:
 * framed in the app, handed to `externalLinks.openUrl`, or refused with the error view. The tests
 * read the last entry of the request log to see how a page was shown. The log must name the
 * headers without holding their values.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { externalLinks } from '../linking/linking';
import { pageRequests } from './pageRequests';
import { PageView } from './webView.web';

jest.mock('../linking/linking', () => ({ externalLinks: { openUrl: jest.fn(async () => undefined) } }));

const headers = { 'x-plavito-app': 'kessa', Authorization: 'Bearer tok-1' };
const renderError = () => <Text>Fehler</Text>;
/**
 * The test id sits on an element around the frame; its first child carries `src`.
 */
const frame = () => screen.getByTestId('page-view').children[0] as { props: { src?: string } };

describe('web page view', () => {
  beforeAll(() => {
    // PageView resolves links against `href` and recognises the app's own pages by `origin`, so
    // both are fixed before the first render.
    Object.defineProperty(window, 'location', {
      value: { href: 'https://app.kessa.de/', origin: 'https://app.kessa.de' },
    });
  });

  // The two grounds for framing: the first page has another origin and passes by its `trusted`
  // flag, the second passes by origin with the flag off.
  it.each([
    ['a trusted page', 'https://shop.kessa.de/karte', true],
    ['a page of the app origin', 'https://app.kessa.de/web/guestregistration/', false],
  ])('frames %s and records which headers it could not send, without their values', async (_case, url, trusted) => {
    const onOpenedOutside = jest.fn();
    await render(
      <PageView
        url={url}
        headers={headers}
        trusted={trusted}
        renderError={renderError}
        onOpenedOutside={onOpenedOutside}
      />,
    );
    expect(frame().props.src).toBe(url);
    expect(pageRequests().at(-1)).toEqual({
      url,
      headerNames: ['x-plavito-app', 'Authorization'],
      tokenGiven: true,
      shown: 'inApp',
      headersSent: false,
    });
    expect(JSON.stringify(pageRequests())).not.toContain('tok-1');
    expect(onOpenedOutside).not.toHaveBeenCalled();
  });

  it('hands any other page to the browser and reports it', async () => {
    const onOpenedOutside = jest.fn();
    await render(
      <PageView
        url="https://example.com/"
        headers={{ 'x-plavito-app': 'kessa' }}
        trusted={false}
        renderError={renderError}
        onOpenedOutside={onOpenedOutside}
      />,
    );
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(externalLinks.openUrl).toHaveBeenCalledWith('https://example.com/');
    expect(onOpenedOutside).toHaveBeenCalledTimes(1);
    expect(pageRequests().at(-1)).toMatchObject({ shown: 'outside', tokenGiven: false });
  });

  it.each([
    ['a script link', "javascript:alert('http')"],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
  ])('neither frames nor hands on %s, and shows the error view', async (_case, url) => {
    const onOpenedOutside = jest.fn();
    // The mock is shared by the tests here, so calls from an earlier one are dropped before
    // asserting that none was made.
    (externalLinks.openUrl as jest.Mock).mockClear();
    await render(
      <PageView
        url={url}
        headers={headers}
        trusted={false}
        renderError={renderError}
        onOpenedOutside={onOpenedOutside}
      />,
    );
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByText('Fehler')).toBeOnTheScreen();
    expect(externalLinks.openUrl).not.toHaveBeenCalled();
    expect(onOpenedOutside).not.toHaveBeenCalled();
  });
});
