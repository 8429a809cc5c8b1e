import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The PIN and table views stand on the header ground: their texts, fields and keys take its text colour. */
export const groundTextColour = (): string => ThemeVariables.headerTextColor;
