/*
 * Shows a table's articles as menu rows with add and remove buttons under a headline that offers
 * select-all, or a notice with a back button when there is nothing to show. The component keeps no
 * state: rows come in through the props, and a press is matched back to its row and passed to the
 * caller's callback. The rows on screen therefore change only when the caller passes new ones.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '../../../components/buttons/ProgressButton';
import { Headline } from '../../../components/headline/Headline';
import { translate } from '../../../i18n';
import { MenuEntry } from '../../../menu/components/entry/MenuEntry';
import type { RowEntry } from '../../../menu/components/entry/entryRules';
import { Button, Text, ThemeVariables } from '../../../theme';
import type { ArticleRow } from '../../payAtTheTable/tableScreenRules';

/**
 * The callbacks receive the caller's own ArticleRow objects, taken from rows, not the looser
 * records the menu row works with.
 */
export interface TableArticleListProps {
  readonly spotName: string;
  readonly rows: readonly ArticleRow[];
  readonly onAdd: (row: ArticleRow) => void;
  readonly onRemove: (row: ArticleRow) => void;
  readonly onSelectAll: () => void;
  /**
   * Handed straight to the menu row as its notOrderable callback, so the error code comes from
   * there and not from this list.
   */
  readonly onRefused: (errorCode: string) => void;
  readonly onBack: () => void;
}

// The rows go into the menu row as its entry record, so a press hands the same record back.
const rowOf = (rows: readonly ArticleRow[], entry: object) =>
  rows.find((row) => String(row.id) === String((entry as { id?: unknown }).id));

/** The first order's articles to pick from, or the empty order's notice with a way back. */
export function TableArticleList({
  spotName,
  rows,
  onAdd,
  onRemove,
  onSelectAll,
  onRefused,
  onBack,
}: TableArticleListProps) {
  // Only this branch offers onBack; with at least one row the list draws no back button of its
  // own.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.spot}>{spotName}</Text>
        <Text style={styles.centred}>{translate('payment.noArticles')}</Text>
        <ProgressButton block text={translate('general.back')} onPress={onBack} />
      </View>
    );
  }
  return (
    <View>
      <Headline
        background
        title={spotName}
        accessoryView={
          <Button
            testID="table-select-all"
            small
            style={{ backgroundColor: ThemeVariables.btnPrimaryBg }}
            onPress={onSelectAll}
          >
            <Text style={{ color: ThemeVariables.btnPrimaryColor }}>{translate('payment.selectAll')}</Text>
          </Button>
        }
      />
      {rows.map((row) => (
        <View key={String(row.id)} testID={`table-article-${row.id}`}>
          <MenuEntry
            menuEntry={row as unknown as RowEntry}
            cartMode
            orderEnabled
            renderDecrementButton
            onPressIncrement={(entry) => {
              // Ids are compared as strings, so an entry with id '7' finds the row with id 7. An
              // entry that matches no row gives undefined, and the press is then ignored.
              const picked = rowOf(rows, entry);
              if (picked) onAdd(picked);
            }}
            onPressDecrement={(model) => {
              // The decrement callback gets a model that wraps the entry, while the increment
              // callback gets the entry itself.
              const picked = rowOf(rows, model.menuEntry);
              if (picked) onRemove(picked);
            }}
            notOrderable={onRefused}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 15, gap: 15 },
  spot: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
