import color from '../../theme/color';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

// WCAG's least contrast for the parts of a control.
const LEAST_CONTRAST = 3;

const contrast = (first: string, second: string): number => {
  try {
    return color(first).contrast(color(second));
  } catch {
    return 1;
  }
};

/** The colour where it stands out from the ground, else the ground's own text colour, which always does. */
export const visibleOn = (colour: string, ground: string, groundText: string): string =>
  contrast(colour, ground) >= LEAST_CONTRAST ? colour : groundText;

/** The staff screens that stand on the header ground: their texts, fields and keys take its text colour. */
export const groundTextColour = (): string => ThemeVariables.headerTextColor;

/**
 * A filled button on the header ground: the brand colour where its face stands out from the ground, else a face in
 * the ground's text colour with the label in the ground's colour. Without `label` the kit's own label colour stays.
 */
export function groundButtonColours(): { face: string; label?: string } {
  const ground = ThemeVariables.headerBackgroundColor;
  const face = visibleOn(ThemeVariables.brandPrimary, ground, groundTextColour());
  return face === ThemeVariables.brandPrimary ? { face } : { face, label: ground };
}
