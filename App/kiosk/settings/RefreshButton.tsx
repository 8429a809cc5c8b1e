/*
 * Offers one button that reloads the kiosk's data and spins while a watched load runs. A press
 * dispatches the actions that refreshActions builds; the progress is not kept here but read from
 * the store, so a load started elsewhere makes the button spin too.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Icon } from '../../theme/kit/controls/Icon';
import { Text } from '../../theme/kit/controls/texts';
import { actionButtonStyle } from './actionButtonStyle';
import { refreshActions } from './refreshActions';

/**
 * These names must match the keys in state.loading.loaders; one without an entry there counts as
 * not loading.
 */
const LOADERS = ['loadTurns', 'loadWaiters', 'locationSpots'];

/**
 * Any entry other than undefined counts as running, even null or 0. The result is a plain boolean,
 * so changes inside a running loader's entry do not redraw the button.
 */
const selectRefreshing = (state: RootState) => LOADERS.some((name) => state.loading.loaders[name] !== undefined);

/** Reloads the kiosk's turns, menu, waiters and tables; it spins and ignores presses while any of them loads. */
export function RefreshButton() {
  const refreshing = useSelector(selectRefreshing);
  const spotID = useSelector((state: RootState) => state.authentication.spot?.spotID);
  const dispatch = useDispatch();
  const refresh = () => refreshActions(whitelabel.locationId, spotID).forEach((action) => dispatch(action));
  return (
    <ProgressButton testID="refreshButton" loading={refreshing} onPress={refresh} style={actionButtonStyle()}>
      <View style={styles.content}>
        <Icon name="refresh" size={28} style={styles.label} />
        <Text style={[styles.label, styles.text]}>{translate('components.refreshButton.refreshData')}</Text>
      </View>
    </ProgressButton>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white' },
  text: { marginLeft: 10, fontWeight: 'bold', textAlign: 'center' },
});
