/*
 * Draws the action rows of the own profile in the order in which they arrive. The caller has
 * already decided which rows exist; this component adds the brand's styling, icons and arrows and
 * reports the key of a pressed row through onPress. It holds no state and knows no actions, so a
 * new row needs its behaviour in ProfileView.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { Body, Icon, Left, ListItem, Right, Text, ThemeVariables } from '../../theme';
import type { ProfileRow, ProfileRowKey } from './profileTableRows';

// The rows whose container takes the brand's table-button style.
const BUTTON_STYLED: ReadonlySet<ProfileRowKey> = new Set(['rateApp', 'feedback', 'logout']);

export interface ProfileTableProps {
  rows: readonly ProfileRow[];
  onPress: (key: ProfileRowKey) => void;
}

export function ProfileTable({ rows, onPress }: ProfileTableProps) {
  const colour = ThemeVariables.profileTableButtonTextColor;
  // In a style array the later entry wins, so the brand's text style can override both the padding
  // and the colour set before it.
  const labelStyle: TextStyle[] = [
    { paddingTop: ThemeVariables.categoryTitlePaddingTop, color: colour },
    whitelabel.profileTableButtonTextStyle as TextStyle,
  ];
  return (
    <View testID="profileTable" style={whitelabel.profileTableStyle as ViewStyle}>
      {rows.map((row) => {
        // Only the logout row can become bare. With hideProfileTableIcons set it loses its icon
        // and its arrow, while the other rows keep theirs.
        const isLogout = row.key === 'logout';
        const bare = isLogout && whitelabel.hideProfileTableIcons;
        // The arrow has two switches: noProfileTableButtonIndicator removes it from the whole
        // table, a bare row drops it alone.
        const indicator = !whitelabel.noProfileTableButtonIndicator && !bare;
        return (
          <ListItem
            key={row.key}
            icon
            testID={row.testID ?? `profileRow-${row.key}`}
            onPress={() => onPress(row.key)}
            style={[styles.row, BUTTON_STYLED.has(row.key) && (whitelabel.profileTableButtonStyle as ViewStyle)]}
          >
            {!bare && (
              <Left>
                <Icon name={row.icon} style={[styles.icon, { color: colour }]} />
              </Left>
            )}
            <Body style={whitelabel.profileTableButtonBodyStyle as ViewStyle}>
              <Text style={[...labelStyle, isLogout && { textTransform: whitelabel.buttonTextTransform }]}>
                {translate(row.label)}
              </Text>
            </Body>
            {indicator && (
              <Right>
                <Icon name="angle-right" style={{ color: colour }} />
              </Right>
            )}
          </ListItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 15 },
});
