import { ThemeVariables } from '../variables/ThemeVariables';
import type { ThemeVariablesTable } from '../variables/createThemeVariables';
import { kit, type KitStyleName } from './kitNames';
import type { StyleRecord } from './styleRecord';
import { badgeStyle } from './styles/badge';
import {
  footerStyle,
  footerTabStyle,
  headerStyle,
  tabBarStyle,
  tabContainerStyle,
  tabHeadingStyle,
  tabStyle,
} from './styles/bars';
import { buttonStyle } from './styles/button';
import { cardItemStyle, cardStyle, separatorStyle } from './styles/cards';
import { containerStyle, contentStyle, kitViewStyle } from './styles/containers';
import { formStyle, inputGroupStyle, inputStyle, itemStyle, textareaStyle } from './styles/forms';
import { listItemStyle } from './styles/listItem';
import { checkBoxStyle, fabStyle, radioStyle, segmentStyle, spinnerStyle, toastStyle } from './styles/smallControls';
import { h1Style, h2Style, h3Style, iconStyle, labelStyle, textStyle, titleStyle } from './styles/text';

export type KitTree = { readonly variables: ThemeVariablesTable } & { readonly [N in KitStyleName]: StyleRecord };

/**
 * The kit's style tree. Each record's top-level values are copied, so their live entries are taken now; live
 * entries inside variants stay live. Every call builds a new tree.
 */
export function buildKitTheme(variables: ThemeVariablesTable = ThemeVariables): KitTree {
  const copy = (record: StyleRecord): StyleRecord => ({ ...record });
  const cardItem = copy(cardItemStyle(variables));
  const listItem = copy(listItemStyle(variables));
  const icon = copy(iconStyle(variables));
  return {
    variables,
    [kit.Left]: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' },
    [kit.Right]: { [kit.Button]: { alignSelf: null }, flex: 1, alignSelf: 'center', alignItems: 'flex-end' },
    [kit.Body]: { flex: 1, alignItems: 'center', alignSelf: 'center' },
    [kit.Header]: copy(headerStyle(variables)),
    [kit.Button]: copy(buttonStyle(variables)),
    [kit.Title]: copy(titleStyle(variables)),
    [kit.InputGroup]: copy(inputGroupStyle(variables)),
    [kit.Input]: copy(inputStyle(variables)),
    [kit.Badge]: copy(badgeStyle(variables)),
    [kit.CheckBox]: copy(checkBoxStyle(variables)),
    [kit.Radio]: copy(radioStyle(variables)),
    [kit.Card]: copy(cardStyle(variables)),
    [kit.CardItem]: {
      ...cardItem,
      '.cardBody': { padding: -5, [kit.Text]: { marginTop: 5 } },
      flexDirection: 'row',
      alignItems: 'center',
    },
    [kit.CardItem1]: cardItem,
    [kit.Toast]: copy(toastStyle(variables)),
    [kit.H1]: copy(h1Style(variables)),
    [kit.H2]: copy(h2Style(variables)),
    [kit.H3]: copy(h3Style(variables)),
    [kit.Form]: copy(formStyle(variables)),
    [kit.Container]: copy(containerStyle()),
    [kit.Content]: copy(contentStyle()),
    [kit.Footer]: copy(footerStyle(variables)),
    [kit.Tabs]: {},
    [kit.FooterTab]: copy(footerTabStyle(variables)),
    [kit.ListItem]: {
      ...listItem,
      [kit.CheckBox]: { marginLeft: -10, marginRight: 10 },
      [kit.Text]: { '.note': { color: variables.listNoteColor, fontWeight: '200' }, alignSelf: 'center' },
    },
    [kit.ListItem1]: listItem,
    [kit.Icon]: icon,
    [kit.IconNB]: icon,
    [kit.Text]: copy(textStyle(variables)),
    [kit.Spinner]: copy(spinnerStyle(variables)),
    [kit.Fab]: copy(fabStyle(variables)),
    [kit.Item]: copy(itemStyle(variables)),
    [kit.Label]: copy(labelStyle(variables)),
    [kit.Textarea]: copy(textareaStyle(variables)),
    [kit.PickerNB]: { [kit.Button]: { [kit.Text]: {} } },
    [kit.Tab]: copy(tabStyle()),
    [kit.Segment]: copy(segmentStyle(variables)),
    [kit.STabs]: { flex: 1 },
    [kit.TabBar]: copy(tabBarStyle(variables)),
    [kit.ViewNB]: copy(kitViewStyle(variables)),
    [kit.TabHeading]: copy(tabHeadingStyle(variables)),
    [kit.TabContainer]: copy(tabContainerStyle(variables)),
    [kit.Switch]: { marginVertical: -5 },
    [kit.Separator]: copy(separatorStyle(variables)),
    [kit.Thumbnail]: {
      '.square': { borderRadius: 0 },
      '.small': { width: 36, height: 36, borderRadius: 18 },
      '.large': { width: 80, height: 80, borderRadius: 40 },
      width: 56,
      height: 56,
      borderRadius: 28,
    },
  };
}
