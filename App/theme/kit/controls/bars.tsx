import { kit } from '../kitNames';
import { createViewControl } from './createControl';

export const Header = createViewControl(
  kit.Header,
  ['span', 'hasSubtitle', 'noShadow', 'hasTabs', 'hasSegment', 'searchBar', 'rounded'],
  'Header',
);
export const Footer = createViewControl(kit.Footer, [], 'Footer');
export const FooterTab = createViewControl(kit.FooterTab, [], 'FooterTab');
