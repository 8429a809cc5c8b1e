/*
 * Checks which addresses the web opener passes to `window.open`, replaced by a mock whose calls
 * are counted for accepted and refused schemes.
 */
import { externalLinks } from './linking.web';

describe('web external links', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // Works after the import because the opener looks up `window.open` at each call.
    window.open = open;
  });

  it.each([
    ['https://kessa.at/impressum', true],
    ['HTTP://kessa.at', true],
    ['mailto:feedback@kessa.at', true],
    ['tel:+4315551234', true],
    ['sms:+4315551234', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)//https://x', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['kessa://payment', false],
  ])('%s opens: %s', async (url, opens) => {
    await externalLinks.openUrl(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
