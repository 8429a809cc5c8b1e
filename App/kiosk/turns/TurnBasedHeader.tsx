import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuthentication } from '../../account/authenticationSlice';
import { selectCart } from '../../cart/cartSlice';
import { NavigationService } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n/translate';
import { Icon } from '../../theme/kit/controls/Icon';
import { Text } from '../../theme/kit/controls/texts';
import { KioskHeader } from '../components/KioskHeader';
import { dishesText } from './dishes';
import { TurnCountdown } from './TurnCountdown';

/** The kiosk's turn header: the table's dishes and next round, its table and device, and the way to the settings. */
export function TurnBasedHeader() {
  const turn = useSelector((state: RootState) => selectAuthentication(state).turn);
  const spot = useSelector((state: RootState) => selectAuthentication(state).spot);
  const lastName = useSelector((state: RootState) => selectAuthentication(state).user.lastName);
  const pointAmount = useSelector((state: RootState) => selectCart(state).pointAmount);
  const held = turn !== null && turn !== undefined;
  return (
    <KioskHeader>
      <View style={styles.block}>
        {held ? (
          <>
            <View style={styles.line}>
              <Text style={styles.white}>{`${translate('turnBasedHeader.dishes')} `}</Text>
              <View style={styles.pill}>
                <Text style={styles.white}>{dishesText(turn, pointAmount)}</Text>
              </View>
            </View>
            <View style={styles.line}>
              <Text style={styles.white}>{`${translate('turnBasedHeader.nextTurnTime')} `}</Text>
              <View style={styles.pill}>
                <TurnCountdown
                  end={turn.nextPointsAt}
                  maxInterval={(turn as { intervalLength?: number | string }).intervalLength}
                  style={styles.white}
                />
              </View>
            </View>
          </>
        ) : null}
        <Text style={styles.white} testID="kioskTableLine">
          <Text style={[styles.white, styles.bold]}>{`Tisch${spot?.name ?? ''}`}</Text>
          {` / ${translate('turnBasedHeader.deviceNumber')} ${lastName ?? ''}`}
        </Text>
      </View>
      {/* Drawn last, so the table block that overflows a narrow header never covers it. */}
      <Pressable
        style={styles.cog}
        onPress={() => NavigationService.goTo('settings')}
        testID="kioskSettingsButton"
        accessibilityRole="button"
      >
        <Icon name="cog" size={30} style={styles.white} />
      </Pressable>
    </KioskHeader>
  );
}

const styles = StyleSheet.create({
  cog: { position: 'absolute', top: 10, right: 10, backgroundColor: 'transparent' },
  block: { width: 300, height: 200, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: { borderWidth: 1, borderColor: 'white', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3 },
  white: { color: 'white' },
  bold: { fontWeight: 'bold' },
});
