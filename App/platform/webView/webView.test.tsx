/*
 * Renders the native PageView with the web view module replaced by a plain View and looks at what
 * reaches it. An https address must arrive in `source` together with its headers. The other links
 * must give the error view, with no web view in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageView } from './webView';

// The platform web view stands in as a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // View could not be used here.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="page-view" {...props} /> };
});

const renderError = () => <Text>Fehler</Text>;
const headers = { Authorization: 'Bearer tok-1' };

describe('native page view', () => {
  it('loads an https page with its headers', async () => {
    await render(<PageView url="https://shop.kessa.de/karte" headers={headers} trusted renderError={renderError} />);
    expect(screen.getByTestId('page-view').props.source).toEqual({
      uri: 'https://shop.kessa.de/karte',
      headers,
    });
  });

  it.each([
    ['a script link', "javascript:alert('http')"],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/app/shared_prefs/token.xml'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative link, which has no page to belong to', '/web/guestregistration/'],
  ])('never hands %s to the web view, and shows the error view', async (_case, url) => {
    await render(<PageView url={url} headers={headers} trusted renderError={renderError} />);
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByText('Fehler')).toBeOnTheScreen();
  });
});
