/*
 * Shows a row of menu modes and, below it, the starters of the turns whose name equals the chosen
 * mode. The choice and the counts live in the Redux store: a press on a mode dispatches
 * setMenuModeAction, the selectors deliver the new mode, and the turns are filtered again on that
 * render. Plus and minus likewise dispatch cart actions, and the new count comes back through the
 * cart's entries. The component itself keeps just a ref to the scrolling row.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setMenuModeAction } from '../../account/authenticationActions';
import { addToCartAction, genericErrorAction, removeFromCartAction } from '../../cart/cartActions';
import type { CartLine } from '../../cart/model/types';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { addPayload } from '../../menu/components/cartPayload';
import { MenuEntry } from '../../menu/components/entry/MenuEntry';
import { refusalDetails } from '../../menu/components/quantityPress';
import type { MenuEntryModel, NotOrderableReason } from '../../menu/models/MenuEntryModel';
import type { MenuEntryRecord } from '../../menu/types';
import { Text } from '../../theme/kit/controls/texts';
import { visibleOn } from '../components/groundColours';
import { keyBoardColour } from '../keyboard/keyLook';
import { useTurnLoads } from '../turns/turnLoads';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

type Starter = MenuEntryRecord;

/**
 * Serves twice: as the label colour on a brand-coloured face, and as the fallback face of the
 * chosen mode.
 */
const MODE_LABEL = 'white';

const selectModes = (state: RootState) => state.location.menuModes;
/**
 * No choice reads as null, not undefined; otherwise a turn whose name is undefined would equal the
 * missing choice in the filter for the relevant turns.
 */
const selectMode = (state: RootState) => state.authentication.menuMode ?? null;
const selectTurns = (state: RootState) => state.authentication.turns;
const selectEntries = (state: RootState) => state.cart.entries;

/** A starter row shows the cart's own entry for it, so its count is what the cart holds. */
function rowEntry(starter: Starter, entries: RootState['cart']['entries']): MenuEntryRecord {
  // The cart's entries are looked up by the id as text. A found entry wins over the starter and is
  // copied with its manifestation blanked, so the store's object stays unchanged; a starter
  // outside the cart gets quantity 0, whatever it came with.
  const inCart = entries[String(starter.menuEntryID)];
  return inCart ? ({ ...inCart, manifestation: undefined } as unknown as MenuEntryRecord) : { ...starter, quantity: 0 };
}

/** The menu modes to choose from and the starters of the chosen mode's turns, with plus and minus. */
export function MenuSelection() {
  const modes = useSelector(selectModes);
  const selectedMode = useSelector(selectMode);
  const turns = useSelector(selectTurns);
  const { turnsNotLoaded } = useTurnLoads();
  const entries = useSelector(selectEntries);
  const dispatch = useDispatch();
  const row = useRef<ScrollViewInstance>(null);
  // Runs once after mounting, when the ref is already filled, to hint briefly that the row scrolls
  // sideways.
  useEffect(() => {
    try {
      row.current?.flashScrollIndicators();
    } catch {
      // A row that cannot flash its indicators still scrolls.
    }
  }, []);

  // The chosen mode takes the keyboard colour where it stands out from the others' brand colour; else it is drawn
  // the other way round, the label's colour as its face.
  const otherLook = { face: ThemeVariables.brandPrimary, label: MODE_LABEL };
  const chosenFace = visibleOn(keyBoardColour(), ThemeVariables.brandPrimary, MODE_LABEL);
  // A face that fell back to white needs the brand colour as its label, or white would stand on
  // white; on another face the label stays white. The test compares strings, so visibleOn must be
  // given the same MODE_LABEL constant.
  const chosenLook = { face: chosenFace, label: chosenFace === MODE_LABEL ? ThemeVariables.brandPrimary : MODE_LABEL };
  // With the turns Brunch and Dinner and the mode Brunch, Brunch alone remains. Turns not loaded
  // yet count as an empty list, which leads to the note instead of the starters.
  const relevantTurns = (turns ?? []).filter((turn) => turn.name === selectedMode);
  // Turns loaded before stay offered; without any, a failed load says so rather than that there are none.
  const noTurnKey = turnsNotLoaded && !turns?.length ? 'location.notLoaded' : 'settings.menuSelection.noTurn';
  const add = (entry: MenuEntryRecord) => dispatch(addToCartAction(addPayload(entry)));
  // The row hands back its model, while the cart action takes the record inside it, so menuEntry
  // is unwrapped first.
  const remove = (entry: MenuEntryModel) => dispatch(removeFromCartAction(entry.menuEntry as unknown as CartLine));
  // A refused press leaves the cart alone: the code and the details are merged into one flat
  // payload for the error action.
  const refuse = (errorCode: string, details?: NotOrderableReason) =>
    dispatch(genericErrorAction({ errorCode, ...refusalDetails(details) } as never));

  return (
    <View testID="menuSelection">
      <Text style={styles.headline}>{translate('settings.menuSelection.menus')}</Text>
      <ScrollView ref={row} horizontal contentContainerStyle={styles.modes}>
        {modes.map((mode) => {
          // Modes are told apart by name alone; the key, the test id and the dispatched value use
          // it too, so two modes must not share a name.
          const chosen = mode.modeName === selectedMode;
          const look = chosen ? chosenLook : otherLook;
          return (
            <Pressable
              key={mode.modeName}
              testID={`menuMode-${mode.modeName}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => dispatch(setMenuModeAction(mode.modeName))}
              style={[styles.mode, { backgroundColor: look.face, borderColor: ThemeVariables.brandPrimary }]}
            >
              <Text style={[styles.modeLabel, { color: look.label }]}>{mode.modeName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {relevantTurns.length === 0 ? (
        <Text style={styles.note}>{translate(noTurnKey)}</Text>
      ) : (
        <>
          <Text style={styles.headline}>{translate('settings.menuSelection.turnStart')}</Text>
          {relevantTurns.map((turn, turnIndex) => (
            <View key={`${String(turn.name)}-${turnIndex}`}>
              {((turn.starters as Starter[] | undefined) ?? []).map((starter, index) => (
                <Fragment key={String(starter.menuEntryID)}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <MenuEntry
                    menuEntry={rowEntry(starter, entries)}
                    orderEnabled
                    small
                    cartMode
                    renderDecrementButton
                    onPressIncrement={add}
                    onPressDecrement={remove}
                    notOrderable={refuse}
                  />
                </Fragment>
              ))}
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  modes: { gap: 10 },
  mode: { height: 50, paddingHorizontal: 20, borderRadius: 5, borderWidth: 2, justifyContent: 'center' },
  modeLabel: { fontSize: 18 },
  note: { fontSize: 16, marginVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
