import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { ThemeVariables } from '../../theme';
import { menuLookKey } from './menuBrandKeys';

export interface CategoryHeaderColours {
  readonly title: string;
  readonly icon: string;
  readonly arrow: string;
}

/** An open header shows the open colours unless the brand keeps its icons untinted. */
export const effectivelyOpen = (active: boolean): boolean => active && !whitelabelOption('noIconTint');

/** Title, icon and arrow colours of a category header in its state. */
export function categoryHeaderColours(withPicture: boolean, open: boolean): CategoryHeaderColours {
  if (withPicture) {
    const colour = whitelabel.categoryImageHeaderColor ?? 'white';
    return { title: colour, icon: colour, arrow: colour };
  }
  const activeColour = menuLookKey('categoryHeaderActiveColor');
  const indicator = whitelabel.categoryHeaderCollapseIndicatorTintColor;
  if (open) {
    return {
      title: activeColour ?? ThemeVariables.inverseTextColor,
      icon: activeColour ?? 'white',
      arrow: indicator ?? ThemeVariables.inverseTextColor,
    };
  }
  return {
    title: whitelabel.categoryHeaderColor ?? ThemeVariables.textColor,
    icon: ThemeVariables.menuIconTintColor ?? ThemeVariables.textColor,
    arrow: indicator ?? ThemeVariables.textColor,
  };
}

/** Arrow turn in degrees for a spin value from 1 (turn started) to 0 (at rest). */
export const arrowRotation = (active: boolean) => ({
  inputRange: [0, 1],
  outputRange: active ? ['180deg', '360deg'] : ['0deg', '180deg'],
});

/** Bar colour over the spin value; it reaches its final colour 160 ms into the 200 ms turn. */
export function barColours(open: boolean) {
  const selected = ThemeVariables.tabSelectedBgColor;
  const plain = ThemeVariables.menuCategoryBGColor;
  return {
    inputRange: [0, 0.2, 1],
    outputRange: open ? [selected, selected, plain] : [plain, plain, selected],
  };
}

/** The header picture's height: the brand's header height plus room for the bar. */
export const headerPictureHeight = (): number => (whitelabelOption('categoryHeaderHeight') ?? 60) + 100;
