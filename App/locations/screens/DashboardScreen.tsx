import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { ThemeVariables } from '../../theme';
import { LocationList } from '../components/LocationList';
import { loadLocationServicesAction, loadLocationsAction, searchLocationsAction } from '../locationActions';
import { DashboardHeader } from './DashboardHeader';

export interface DashboardScreenProps {
  readonly navigation?: NavigationProp<ParamListBase>;
}

/** The home tab's first screen: the picture header above the brand's locations. */
export default function DashboardScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useDispatch();

  // Leaving the dashboard for a location starts the list over: an empty search and a fresh list.
  const exitSearch = useCallback(() => {
    navigation
      ?.getParent()
      ?.getParent()
      ?.setParams({ hideTabBar: false } as never);
    dispatch(searchLocationsAction.INIT({}));
    dispatch(loadLocationsAction.INIT());
  }, [dispatch, navigation]);

  const loadData = useCallback(() => {
    if (whitelabel.dashboardLocationId) dispatch(loadLocationServicesAction.INIT(whitelabel.dashboardLocationId));
    dispatch(loadLocationsAction.INIT());
  }, [dispatch]);

  const header = (
    <>
      <DashboardHeader />
      {whitelabelOption('distanceHint') ? <Text style={styles.hint}>* Entfernung ist Luftlinie</Text> : null}
    </>
  );
  return (
    <View style={[styles.screen, { backgroundColor: ThemeVariables.dashboardBackgroundColor }]} testID="dashboard">
      <LocationList
        hideFooter
        ListHeaderComponent={header}
        onSelected={exitSearch}
        onRefresh={loadData}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: { textAlign: 'right', fontSize: 11, marginHorizontal: 15, marginTop: 8 },
});
