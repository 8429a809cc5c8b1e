/*
 * Tests an external menu from its address to the drawn page. The first two groups call the address
 * and PDF rules directly; the last renders the component and checks the page's height, the cases
 * that draw no page, and the order button. Small builders supply the menus, so each case states
 * only what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setI18nConfig } from '../../../i18n';
import type { MenuCategoryRecord, MenuRecord } from '../../types';
import { ExternalMenu, externalMenuUrl, showsAsPdf } from './ExternalMenu';

// Loaded before the tests, since the component takes its texts from the translations.
setI18nConfig();

/**
 * Shared by category and menu, so both start out orderable and a case has to switch that off
 * itself.
 */
const open = { orderable: true, continous: true, isActive: true };
/**
 * The entry's ID is derived from the category's: category 1 holds entry 10 and category 2 holds
 * entry 20, so two categories in one menu never share an entry.
 */
const category = (categoryID: number): MenuCategoryRecord => ({
  categoryID,
  name: 'Mittag',
  ...open,
  menuEntries: [{ menuEntryID: categoryID * 10, name: 'Menü des Tages', price: 11.9, orderable: true }],
});
/**
 * `extra` is spread last and replaces whole fields: passing `categories` swaps the default list
 * rather than adding to it.
 */
const external = (assetDisplayUrl: string, extra: Partial<MenuRecord> = {}): MenuRecord => ({
  menuID: 91104,
  name: 'Mittagsmenü',
  ...open,
  isExternal: true,
  attachment: { assetDisplayUrl },
  categories: [category(1)],
  ...extra,
});

describe('externalMenuUrl', () => {
  // The third column is the expected address; undefined means that the menu has no page to open.
  it.each([
    ['an https address as it is', 'https://festivo.kessa.at/mittag', 'https://festivo.kessa.at/mittag'],
    ['an address without scheme as http', 'festivo.kessa.at/mittag', 'http://festivo.kessa.at/mittag'],
    ['no script link, even one naming http', 'javascript:fetch("https://evil.example")', undefined],
    ['no inline page', 'data:text/html,<a href="http://x">', undefined],
    ['no other scheme', 'ftp://http.kessa.at/karte', undefined],
    ['nothing for an empty address', '', undefined],
  ])('gives %s', (_case, link, url) => {
    expect(externalMenuUrl(external(link))).toBe(url);
  });
});

describe('showsAsPdf', () => {
  // The second row has ".pdf" at index 0, which does not count, as something must stand before it.
  // The other false rows differ from the first only in platform.
  it.each([
    ['https://festivo.kessa.at/karte.pdf', 'android', true],
    ['.pdf-http://festivo.kessa.at/karte', 'android', false],
    ['https://festivo.kessa.at/karte.pdf', 'ios', false],
    ['https://festivo.kessa.at/karte.pdf', 'web', false],
  ])('%s on %s: %s', (url, os, pdf) => {
    expect(showsAsPdf(url, os)).toBe(pdf);
  });
});

describe('ExternalMenu', () => {
  // Looks the page up on each call, so the same helper reads the height before and after the load
  // event.
  const pageHeight = () => StyleSheet.flatten(screen.getByTestId('externalMenuPage').props.style).height;

  it('shows the page below the header and grows it by one once it has loaded', async () => {
    await render(<ExternalMenu menu={external('festivo.kessa.at/mittag')} selected onOrder={jest.fn()} />);
    expect(screen.getByTestId('page-view').props.source.uri).toBe('http://festivo.kessa.at/mittag');
    // An iPhone without a notch: 120 for the header and the tab bar.
    const height = Dimensions.get('window').height - 120;
    // A window of 800 points would give 680 here, then 681 once the page has loaded.
    expect(pageHeight()).toBe(height);
    await fireEvent(screen.getByTestId('page-view'), 'load');
    expect(pageHeight()).toBe(height + 1);
  });

  // Either reason alone is enough: the first menu has a usable address but is not selected, the
  // second is selected but its address is refused.
  it.each([
    ['a tab not shown', external('https://festivo.kessa.at/mittag'), false],
    ['a script address', external('javascript:alert("http")'), true],
  ])('builds no page for %s', async (_case, menu, selected) => {
    await render(<ExternalMenu menu={menu} selected={selected} onOrder={jest.fn()} />);
    expect(screen.queryByTestId('externalMenu')).toBeNull();
    expect(screen.queryByTestId('page-view')).toBeNull();
  });

  // The button needs exactly one category and an orderable menu; the second and third rows each
  // break one of these conditions.
  it.each([
    ['one open category', {}, true],
    ['two categories', { categories: [category(1), category(2)] }, false],
    ['a menu not orderable now', { orderable: false }, false],
  ])('offers the order button for %s: %s', async (_case, extra, offered) => {
    const onOrder = jest.fn();
    const menu = external('https://festivo.kessa.at/mittag', extra);
    await render(<ExternalMenu menu={menu} selected onOrder={onOrder} />);
    expect(screen.queryByTestId('orderNowButton') !== null).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByTestId('orderNowButton'));
      // The handler must receive the menu, not the press event.
      expect(onOrder).toHaveBeenCalledWith(menu);
    }
  });
});
