/*
 * Checks that the web document view passes an https address to its frame, and that a `javascript:`
 * link gets no source although it contains `http` and ends in `.pdf`.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentView } from './pdfView.web';

/**
 * Without a child under the test id this gives undefined instead of throwing.
 */
const frameSource = () =>
  (screen.getByTestId('document-view').children[0] as { props: { src?: string } } | undefined)?.props.src;

describe('web document view', () => {
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      value: { href: 'https://app.kessa.de/', origin: 'https://app.kessa.de' },
    });
  });

  it.each([
    ['a PDF on the web', 'https://kessa.de/menu.pdf', 'https://kessa.de/menu.pdf'],
    ['a script link with a document ending', "javascript:alert('http')//.pdf", undefined],
  ])('frames %s only if it is an http(s) page', async (_case, url, shown) => {
    await render(<DocumentView url={url} indicatorColor="#000" />);
    expect(frameSource()).toBe(shown);
  });
});
