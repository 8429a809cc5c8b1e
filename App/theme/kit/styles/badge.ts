/*
 * Builds the badge's record: a pill with a centred text, whose fill a colour variant replaces when
 * the badge carries that flag.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import type { Variables } from './shared';

/**
 * The radius of 13.5 is half the height of 27, which makes the ends round. `paddingHorizontal`
 * takes precedence over `padding` at the sides.
 */
export const badgeStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.primary': { backgroundColor: v.btnPrimaryBg },
  '.warning': { backgroundColor: v.btnWarningBg },
  '.info': { backgroundColor: v.btnInfoBg },
  '.success': { backgroundColor: v.btnSuccessBg },
  '.danger': { backgroundColor: v.btnDangerBg },
  [kit.Text]: {
    color: v.badgeColor,
    fontSize: v.fontSizeBase,
    lineHeight: v.lineHeight - 1,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
  backgroundColor: v.badgeBg,
  padding: v.badgePadding,
  paddingHorizontal: 6,
  alignSelf: 'flex-start',
  borderRadius: 13.5,
  height: 27,
});
