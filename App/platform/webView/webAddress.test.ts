/*
 * Runs isWebAddress over a table of links: the scheme the URL parser reads decides, not an "http"
 * or ".pdf" elsewhere in the text.
 */
import { isWebAddress } from './webAddress';

/**
 * Gives the relative link a page to resolve against; without it that row would not parse and would
 * answer false.
 */
const BASE = 'https://app.kessa.de/';

describe('isWebAddress', () => {
  it.each([
    ['an https page', 'https://kessa.de/karte', true],
    ['an http page', 'http://kessa.de/menu.pdf', true],
    ['a page of the app, relative', '/web/guestregistration/', true],
    ['a scheme in capitals', 'HTTPS://KESSA.DE', true],
    ['script with a document ending', "javascript:alert('http')//.pdf", false],
    ['script behind leading blanks', '  JavaScript:alert(1)', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['no link at all', 'http://[', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isWebAddress(url, BASE)).toBe(expected);
  });
});
