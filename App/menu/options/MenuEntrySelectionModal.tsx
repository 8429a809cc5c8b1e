/*
 * Shows a bottom sheet of articles and puts the tapped one into the cart. The articles come either
 * from the list in the cart state, which takes precedence, or from a campaign in the loyalty
 * state, whose ids are loaded through MenuDataService. Both sources end as MenuEntryModel objects,
 * which ArticleRow renders together with the count from the cart. A tap passes the limit check,
 * clears both store fields, which closes the sheet, and then dispatches the add: at once with a
 * reward, otherwise after a short delay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { addToCartAction, addToCartByIdAction, setMenuEntriesForModalSelectionAction } from '../../cart';
import type { CartState, Reward } from '../../cart';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { useCurrency } from '../../components/shared/CurrencyContext';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { setCampaignForMenuEntrySelectionAction } from '../../loyalty';
import { Text, ThemeVariables } from '../../theme';
import { QuantityControls } from '../components/QuantityControls';
import { decideIncrement } from '../components/quantityPress';
import { MenuDataService } from '../MenuDataService';
import { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryRecord, MenuId } from '../types';
import { articleIdsToLoad, entryForChoice, locationForChoice, type SelectionCampaign } from './articleSelection';

/**
 * Gap between clearing the store, which closes the sheet, and adding an article that carries no
 * reward.
 */
const ADD_DELAY_MS = 350;
const INITIAL_ROWS = 20;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; by reference alone it
 * would look changed after every store update.
 */
const selectInputs = (state: Pick<RootState, 'cart' | 'loyalty' | 'location'>) => ({
  campaign: state.loyalty.campaignForMenuEntrySelection as SelectionCampaign | null,
  menuEntries: state.cart.menuEntriesForModalSelection as readonly MenuEntryRecord[] | null,
  locationId: state.location.currentLocation?.locationID as MenuId | undefined,
  cart: state.cart,
});

/**
 * Looks the article up by its id as a string; an article without an entry under that key counts as
 * 0.
 */
const countInCart = (cart: CartState, record: MenuEntryRecord) =>
  cart.entries[String(record.menuEntryID)]?.quantity ?? 0;

/** An article the guest may not take again: the list refuses it. */
function atLimit(model: MenuEntryModel, count: number): boolean {
  // A quota of 0 is a real limit, hence the explicit test for null and undefined: quota 2 refuses
  // at count 2, quota 0 at count 0, and without a quota decideIncrement alone decides.
  const quota = model.menuEntry.remainingQuota;
  if (quota !== undefined && quota !== null && count >= quota) return true;
  return (
    decideIncrement(model, { count, maximumQuantityAllowed: model.menuEntry.maximumQuantityAllowed }).kind === 'refuse'
  );
}

function ArticleRow({
  model,
  count,
  onChoose,
}: {
  model: MenuEntryModel;
  count: number;
  onChoose: (record: MenuEntryRecord) => void;
}) {
  // Shared by the row and its plus button, so neither way of tapping gets round the limit.
  const press = () => {
    if (!atLimit(model, count)) onChoose(model.menuEntry);
  };
  return (
    <Pressable testID={`article-${model.menuEntryID}`} style={styles.row} onPress={press}>
      <View style={styles.texts}>
        <Text style={styles.name}>{model.name}</Text>
        {model.hidePrice ? null : <Text>{model.formattedPrice}</Text>}
      </View>
      <QuantityControls
        menuEntry={model}
        count={count}
        maximumQuantityAllowed={model.menuEntry.maximumQuantityAllowed}
        orderEnabled
        forwardIncrementButton
        onPressIncrement={press}
      />
    </Pressable>
  );
}

/** Picks one article of a reward or of an external menu's category; open while the store names one. */
export default function MenuEntrySelectionModal() {
  const dispatch = useDispatch();
  const currency = useCurrency();
  const { campaign, menuEntries, locationId, cart } = useSelector(selectInputs, shallowEqual);
  const [loaded, setLoaded] = useState<MenuEntryModel[]>([]);
  const [loading, setLoading] = useState(true);
  // Number of the newest load. It lives in a ref because raising it must not render again and the
  // answers must see its current value.
  const request = useRef(0);

  // Stays undefined without a list but becomes an empty array for an empty one, so an empty list
  // still wins over the loaded articles below.
  const listed = useMemo(
    () =>
      menuEntries ? menuEntries.map((record) => new MenuEntryModel(record, undefined, undefined, currency)) : undefined,
    [currency, menuEntries],
  );

  // A campaign's articles load again whenever an input changes; only the newest answer counts.
  useEffect(() => {
    // A given list needs no load, and without a campaign there is nothing to ask for. The effect
    // does not read the cart, but lists it as a dependency, so a cart change loads the campaign's
    // articles afresh.
    if (menuEntries || !campaign) return;
    const ids = articleIdsToLoad(campaign, locationId);
    // Nothing to load must not leave the spinner turning.
    if (!ids) {
      setLoading(false);
      return;
    }
    // If a second load starts before the first answers, the first holds 1 while the ref holds 2,
    // so its answer is dropped and cannot overwrite the newer articles.
    const mine = ++request.current;
    setLoading(true);
    MenuDataService.getMenuEntries(ids).then(
      (records) => {
        if (mine !== request.current) return;
        setLoaded((records ?? []).map((record) => new MenuEntryModel(record, undefined, undefined, currency)));
        setLoading(false);
      },
      () => {
        // A failed load keeps whatever was loaded before; when that is nothing, the list shows its
        // empty text. An outdated failure must not stop the spinner of a newer load.
        if (mine === request.current) setLoading(false);
      },
    );
  }, [campaign, cart, currency, locationId, menuEntries]);

  // Both fields have to go, since either one alone keeps the sheet visible.
  const close = useCallback(() => {
    dispatch(setCampaignForMenuEntrySelectionAction({ campaign: null }));
    dispatch(setMenuEntriesForModalSelectionAction({ menuEntries: null }));
  }, [dispatch]);

  const choose = useCallback(
    (article: MenuEntryRecord) => {
      // Reward, location and cart entries are the values of this render, so clearing the store
      // below does not take them away.
      const reward = campaign?.reward as Reward | null | undefined;
      const location = locationForChoice(campaign, locationId);
      dispatch(setMenuEntriesForModalSelectionAction({ menuEntries: null }));
      dispatch(setCampaignForMenuEntrySelectionAction({ campaign: null }));
      // When the cart already holds the article, its own entry is used without the earlier
      // choices; otherwise the article itself is.
      const entry = entryForChoice(article, cart.entries as unknown as Record<string, MenuEntryRecord>);
      const payload = { locationId: location, entry, menuEntryId: entry.menuEntryID };
      // A campaign that has no reward takes the delayed path too, just like a plain list.
      if (reward) {
        dispatch(addToCartByIdAction({ ...payload, campaign: reward } as Parameters<typeof addToCartByIdAction>[0]));
      } else {
        setTimeout(
          () => dispatch(addToCartAction(payload as unknown as Parameters<typeof addToCartAction>[0])),
          ADD_DELAY_MS,
        );
      }
    },
    [campaign, cart.entries, dispatch, locationId],
  );

  const visible = Boolean(campaign || menuEntries);
  // Only an explicit false hides an article; a missing flag leaves it in the list.
  const articles = (listed ?? loaded).filter((model) => model.menuEntry.visible !== false);
  // A given list never waits for the loading flag. That flag starts as true, so a campaign's first
  // render shows the spinner rather than the empty text.
  const spinning = !visible || (!listed && loading);
  return (
    <BottomSheetModal
      visible={visible}
      title={translate('menu.menuEntrySelectionModal.articleSelection')}
      noActionButtons
      onAbort={close}
    >
      {spinning ? (
        <ActivityIndicator
          testID="article-selection-loading"
          color={ThemeVariables.brandPrimary}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          scrollEnabled={false}
          data={articles}
          initialNumToRender={INITIAL_ROWS}
          keyExtractor={(model) => String(model.menuEntryID)}
          ListEmptyComponent={<Text style={styles.empty}>{translate('menu.menuCategoryList.noMenuEntry')}</Text>}
          renderItem={({ item }) => (
            <ArticleRow model={item} count={countInCart(cart, item.menuEntry)} onChoose={choose} />
          )}
        />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
