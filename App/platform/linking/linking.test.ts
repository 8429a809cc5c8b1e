/*
 * Checks which addresses the native opener passes on to Expo's mocked `openURL`. A refused address
 * resolves without an error, so the tests count calls instead.
 */
import * as Linking from 'expo-linking';

import { externalLinks } from './linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('native external links', () => {
  // Clearing drops the recorded calls but keeps the mock's implementation; otherwise the counts
  // would add up over the rows.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  // The row with a leading space and a later `https:` shows that the scheme is matched at the
  // start of the trimmed address, not anywhere in it.
  it.each([
    ['https://kessa.at/impressum', true],
    ['HTTP://kessa.at', true],
    ['mailto:feedback@kessa.at', true],
    ['tel:+4315551234', true],
    ['sms:+4315551234', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)//https://x', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['kessa://payment', false],
  ])('%s goes to the system: %s', async (url, opens) => {
    await externalLinks.openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
