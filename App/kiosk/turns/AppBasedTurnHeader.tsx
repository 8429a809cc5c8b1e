import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuthentication } from '../../account/authenticationSlice';
import { selectCart } from '../../cart/cartSlice';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { dishesText } from './dishes';
import { TurnCountdown } from './TurnCountdown';

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/** The guest's turn at a glance: dishes left of the total and the time to the next round. */
export function AppBasedTurnHeader() {
  // Only the turn and the cart's points: the header stands above the menu, whose adds change the cart often.
  const turn = useSelector((state: RootState) => selectAuthentication(state).turn);
  const pointAmount = useSelector((state: RootState) => selectCart(state).pointAmount);
  if (!turn || isEmptyRecord(turn)) return null;
  const pill = [styles.pill, { borderColor: ThemeVariables.brandAccentColor }];
  return (
    <View style={[styles.bar, { backgroundColor: ThemeVariables.brandPrimary }]} testID="appBasedTurnHeader">
      <View style={styles.half}>
        <Text style={styles.label}>{`${translate('components.appBasedTurnHeader.dishes')}: `}</Text>
        <View style={pill}>
          <Text style={styles.value}>{dishesText(turn, pointAmount)}</Text>
        </View>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{`${translate('components.appBasedTurnHeader.nextRound')}: `}</Text>
        <View style={pill}>
          <TurnCountdown end={turn.nextPointsAt} style={styles.value} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 12 },
  pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3 },
  value: { color: 'white', fontSize: 12 },
});
