/*
 * Adds the header, footer and footer tab records on import and creates the three controls that use
 * them; the header takes seven flags, the other two none.
 */
import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { footerStyle, footerTabStyle, headerStyle } from '../styles/bars';
import { createViewControl } from './createControl';

addKitRecords({ [kit.Header]: headerStyle, [kit.Footer]: footerStyle, [kit.FooterTab]: footerTabStyle });

export const Header = createViewControl(
  kit.Header,
  ['span', 'hasSubtitle', 'noShadow', 'hasTabs', 'hasSegment', 'searchBar', 'rounded'],
  'Header',
);
export const Footer = createViewControl(kit.Footer, [], 'Footer');
export const FooterTab = createViewControl(kit.FooterTab, [], 'FooterTab');
