import { StyleSheet, View } from 'react-native';

import { HistoryEntry } from '../../../history/components/HistoryEntry';
import type { Visit } from '../../../history/types';
import { translate } from '../../../i18n';
import { Text } from '../../../theme';
import { billDays } from '../../payAtTheTable/tableScreenRules';
import type { OpenArticlesInfo } from '../../payAtTheTable/types';

export interface BillDayCardsProps {
  readonly bill: OpenArticlesInfo;
  /** At a table the time of each order is left out. */
  readonly hideOrderTime: boolean;
}

/** A bill read-only: one card per day, newest day first, each with its day total. */
export function BillDayCards({ bill, hideOrderTime }: BillDayCardsProps) {
  if ((bill.orders?.[0]?.articles ?? []).length === 0) {
    return <Text style={styles.centred}>{translate('payment.noArticles')}</Text>;
  }
  return (
    <View>
      {billDays(bill).map((day) => (
        <HistoryEntry
          key={day.day}
          hideOrderTime={hideOrderTime}
          entry={
            {
              locationName: day.locationName,
              locationCurrency: '€',
              totalPrice: day.totalPrice,
              start: day.start,
              orders: day.orders,
            } as unknown as Visit
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: 15 },
});
