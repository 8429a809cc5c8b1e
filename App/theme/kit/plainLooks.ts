import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeVariables } from '../variables/ThemeVariables';
import { applyVariants, styleProperties } from './resolveStyle';
import { spinnerStyle } from './styles/spinner';
import { textStyle } from './styles/text';

// The looks of the kit's Text and Spinner from their own records, for the views the root draws before any
// screen's code has loaded (the loading views): drawing them as kit controls would build and load the whole
// style tree at start. They match the controls wherever no enclosing control restyles them.
const NO_FLAGS: ReadonlySet<string> = new Set();

export const kitTextLook = (): TextStyle =>
  styleProperties(applyVariants(textStyle(ThemeVariables), NO_FLAGS)) as TextStyle;

export const kitSpinnerLook = (): ViewStyle =>
  styleProperties(applyVariants(spinnerStyle(ThemeVariables), NO_FLAGS)) as ViewStyle;
