/*
 * Builds the style records for text, headings, titles, labels and icons from a table of theme
 * values, the app-wide one by default. The text and label records keep some values behind getters,
 * which read the table at each access, so a record built once still follows a theme switch. The
 * other values are taken at the call.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import type { StyleRecord } from '../styleRecord';
import { onIOS, type Variables } from './shared';

const NOTE_FALLBACK_COLOR = '#a7a7a7';

/**
 * Spreading this record would run its getters and leave plain values that no longer follow the
 * theme. With the table's default size of 15 the text is drawn at 14.
 */
export function textStyle(v: Variables = ThemeVariables): StyleRecord {
  return {
    fontSize: v.DefaultFontSize - 1,
    fontFamily: v.fontFamily,
    get color() {
      return v.textColor;
    },
    get textTransform() {
      return v.contentTextTransform;
    },
    get fontWeight() {
      return v.textFontWeight;
    },
    '.note': {
      // The table gives undefined when the brand sets no note colour, so the grey stands in here.
      get color() {
        return v.noteTextColor || NOTE_FALLBACK_COLOR;
      },
      fontSize: v.noteFontSize,
    },
  };
}

// Only H2 carries the brand font; H1 and H3 keep the toolkit's own.
export const h1Style = (v: Variables = ThemeVariables): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH1,
  lineHeight: v.lineHeightH1,
});

export const h2Style = (v: Variables = ThemeVariables): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH2,
  lineHeight: v.lineHeightH2,
  fontFamily: v.fontFamily,
});

export const h3Style = (v: Variables = ThemeVariables): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH3,
  lineHeight: v.lineHeightH3,
});

export const titleStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  fontSize: v.titleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.titleFontColor,
  fontWeight: onIOS(v, '600'),
  textAlign: 'center',
  paddingTop: v.categoryTitlePaddingTop,
});

export const labelStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  get color() {
    return v.textColor;
  },
  fontSize: 17,
  fontFamily: v.fontFamily,
  get fontWeight() {
    return v.textFontWeight;
  },
  '.focused': { width: 0 },
});

export const iconStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  fontSize: v.iconFontSize,
  color: '#000',
});
