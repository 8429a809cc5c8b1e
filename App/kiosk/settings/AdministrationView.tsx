/*
 * Shows a logged-in waiter the chosen table and turns the buttons into store actions. The view
 * keeps no state of its own: the table, turns and cart flags come in as props, and the table is
 * cleared through the caller's changeSpot. Logging out, changing the table and deleting a turn go
 * through a confirmation, while the buttons in the bottom bar act at once. Which two of the four
 * bar actions are offered follows from the running turns, the cart and the menu mode.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  endTurnAction,
  endTurnsAtSpotAction,
  logoutWaiterAction,
  updateTurnStatusAction,
} from '../../account/authenticationActions';
import type { Turn, Waiter } from '../../account/types';
import { emptyAction, orderAction } from '../../cart/cartActions';
import { ProgressButton } from '../../components/buttons/ProgressButton';
import { NavigationService } from '../../core/navigation';
import { goToWelcomeAction, showAlertAction } from '../../core/slices';
import { endVisitsAction } from '../../history/historyActions';
import { translate } from '../../i18n';
import type { Spot } from '../../locations/types';
import { dialogs } from '../../platform/dialogs/dialogs';
import { Icon } from '../../theme/kit/controls/Icon';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { KioskHeader } from '../components/KioskHeader';
import { actionButtonStyle } from './actionButtonStyle';
import { endsAt, leftAction, rightAction, turnOrderRefusal, waiterName } from './adminRules';
import { confirm } from './confirm';
import { MenuSelection } from './MenuSelection';
import { RefreshButton } from './RefreshButton';

/**
 * The caller renders this view only while both a waiter and a table are set, so neither is
 * optional here. An action that clears one of them therefore also takes the view off the screen.
 */
export interface AdministrationViewProps {
  readonly waiter: Waiter;
  readonly spot: Spot;
  readonly activeTurns: readonly Turn[];
  /** The table's running turns could not be loaded, and none were loaded before. */
  readonly activeTurnsNotLoaded?: boolean;
  readonly hasCartEntries: boolean;
  readonly submittingOrder: boolean;
  /**
   * True when the selected menu mode carries the name of one of the loaded turns; together with
   * the cart it decides the right-hand button.
   */
  readonly hasSelectedTurnBasedMenuMode: boolean;
  /** Clears the chosen table. */
  readonly changeSpot: () => void;
  /**
   * Leaves through the screen's back rule, the same one the device's back button uses.
   */
  readonly back: () => void;
  /**
   * Opens the app update dialog directly, without the tap gesture that the logo needs on the PIN
   * and table views.
   */
  readonly openUpdate: () => void;
}

/**
 * The label doubles as the button: tapping the waiter's name asks to log out, tapping the table's
 * name asks to change it.
 */
function Badge({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.badge}>
      <Text style={styles.white}>{label}</Text>
    </Pressable>
  );
}

/**
 * One running turn. Missing values do not break the row: no name gives an empty text, no
 * description leaves its line out, and no points count as 0, so 12 points read "12P" and none read
 * "0P". The trash button only reports the tap; the parent asks before it ends anything.
 */
function TurnRow({ turn, onDelete }: { turn: Turn; onDelete: () => void }) {
  return (
    <View style={styles.turn} testID="activeTurn">
      <View style={styles.turnTexts}>
        <Text>
          <Text style={styles.bold}>{String(turn.name ?? '')}</Text>
          {` ${translate('settings.ended')} ${endsAt(turn.runningUntil)}`}
        </Text>
        {turn.description ? <Text>{String(turn.description)}</Text> : null}
      </View>
      <Text style={styles.points}>{`${turn.totalPoints ?? 0}P`}</Text>
      <Pressable testID="deleteTurn" onPress={onDelete} accessibilityRole="button" style={styles.trash}>
        <Icon name="trash" size={26} />
      </Pressable>
    </View>
  );
}

/** The waiter's view of the chosen table: its running turns, starting new ones, and leaving the table. */
export function AdministrationView(props: AdministrationViewProps) {
  const { waiter, spot, activeTurns, hasCartEntries, submittingOrder, hasSelectedTurnBasedMenuMode } = props;
  const dispatch = useDispatch();

  const askLogout = () =>
    confirm(dialogs, translate('settings.logout'), translate('settings.logoutMessage'), () => {
      // Clearing the table along with the login means that the next waiter starts at the table
      // choice and not in this table's administration.
      props.changeSpot();
      dispatch(logoutWaiterAction());
    });
  // Only the table is cleared and the waiter stays logged in, so the screen falls back to the
  // table choice without asking for the PIN again.
  const askChangeTable = () =>
    confirm(dialogs, translate('settings.changeTable'), translate('settings.changeTableMessage'), props.changeSpot);
  // The turn is bound when its trash button is tapped, so the confirmation acts on that turn even
  // if the list changes while the dialog is open.
  const askDelete = (turn: Turn) =>
    confirm(dialogs, translate('settings.deleteTurn'), translate('settings.deleteTurnMessage'), () =>
      dispatch(endTurnAction.INIT(turn as Parameters<typeof endTurnAction.INIT>[0])),
    );

  const completeTable = () => {
    props.changeSpot();
    dispatch(endTurnsAtSpotAction.INIT());
    dispatch(logoutWaiterAction());
    // Starts the kiosk's session reset, which empties the cart and the history, closes open sheets
    // and then leaves the welcome as the screen.
    dispatch(goToWelcomeAction());
  };
  // Offered in place of completing the table. It also clears the table, logs the waiter out and
  // returns to the welcome, but sends the end of the visits where completeTable sends the end of
  // the table's turns.
  const goToStart = () => {
    props.changeSpot();
    dispatch(logoutWaiterAction());
    dispatch(goToWelcomeAction());
    dispatch(endVisitsAction.INIT());
  };
  const orderTurns = () => {
    // A refusal is the message to show; when there is none, the order goes out. The check runs on
    // the tap, so the button stays pressable and the waiter learns the reason.
    const refusal = turnOrderRefusal(Boolean(spot), hasCartEntries);
    if (refusal) dispatch(showAlertAction({ message: refusal }));
    else dispatch(orderAction({ startTurn: true }));
  };
  const goToMenu = () => {
    // The waiter is logged out before the menu opens, so the guest does not get a kiosk with staff
    // rights. The table is kept, unlike in the other ways out, because the guest will order at it.
    dispatch(logoutWaiterAction());
    NavigationService.goTo('menu');
    dispatch(updateTurnStatusAction.INIT());
    // Takes out what the waiter had put in, so the guest starts with an empty cart.
    dispatch(emptyAction());
  };

  // Both choices are worked out anew on each render, so the buttons change as soon as a turn ends
  // or the cart fills. Below, a value other than 'completeTable' shows the way to the start, and
  // one other than 'orderTurn' shows the way to the menu.
  const left = leftAction(activeTurns.length);
  const right = rightAction(hasCartEntries, hasSelectedTurnBasedMenuMode);
  const big = actionButtonStyle();

  // The action bar sits outside the outer ScrollView and so stays in view however long the content
  // is. With no turns to list, the text tells a failed load from a table without turns. A turn
  // without an id takes its position as its key, which holds only as long as the order does not
  // change.
  return (
    <View style={styles.page} testID="administrationView">
      <ScrollView contentContainerStyle={styles.scroll}>
        <KioskHeader>
          <Text style={[styles.white, styles.headline]}>{translate('settings.administration')}</Text>
          <View style={styles.line}>
            <Text style={styles.white}>{translate('settings.loggedAs')}</Text>
            <Badge testID="waiterBadge" label={waiterName(waiter)} onPress={askLogout} />
          </View>
          <View style={styles.line}>
            <Text style={styles.white}>{translate('settings.table')}</Text>
            <Badge testID="tableBadge" label={String(spot.name ?? '')} onPress={askChangeTable} />
          </View>
          <Pressable testID="appUpdateButton" onPress={props.openUpdate} style={styles.update}>
            <Icon name="refresh" size={26} style={styles.white} />
          </Pressable>
        </KioskHeader>
        <View style={styles.body}>
          <Text style={styles.subhead}>{translate('settings.activeTurns')}</Text>
          <ScrollView style={styles.turns} nestedScrollEnabled>
            {activeTurns.length === 0 ? (
              <Text testID="activeTurnsEmpty">
                {translate(props.activeTurnsNotLoaded ? 'location.notLoaded' : 'settings.noActiveTurns')}
              </Text>
            ) : (
              activeTurns.map((turn, index) => (
                <TurnRow key={String(turn.turnId ?? index)} turn={turn} onDelete={() => askDelete(turn)} />
              ))
            )}
          </ScrollView>
          <MenuSelection />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.subhead}>{translate('settings.actions')}</Text>
        <View style={styles.actions}>
          {left === 'completeTable' ? (
            <ProgressButton testID="completeTable" onPress={completeTable} style={big}>
              <Icon name="check-square-o" size={26} style={styles.white} />
              <Text style={[styles.white, styles.actionText]}>{translate('settings.completeTable')}</Text>
            </ProgressButton>
          ) : (
            <ProgressButton testID="toStart" onPress={goToStart} style={big}>
              <Icon name="sign-out" size={26} style={styles.white} />
              <Text style={[styles.white, styles.actionText]}>{translate('settings.toStart')}</Text>
            </ProgressButton>
          )}
          <RefreshButton />
          {right === 'orderTurn' ? (
            <ProgressButton
              testID="orderTurn"
              text={translate('settings.orderTurn')}
              loading={submittingOrder}
              onPress={orderTurns}
              style={big}
            />
          ) : (
            <ProgressButton testID="toMenu" text={translate('settings.toMenu')} onPress={goToMenu} style={big} />
          )}
        </View>
        <ProgressButton testID="settingsBack" text={translate('settings.back')} onPress={props.back} style={big} />
      </View>
    </View>
  );
}

/**
 * The turn list has a fixed height of 140 and scrolls inside the page, so many turns do not push
 * the menu selection away; nestedScrollEnabled is what lets it scroll there on Android. The update
 * button is placed absolutely and takes no room from the header's lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeVariables.contentBackgroundColor },
  scroll: { paddingBottom: 20 },
  white: { color: 'white' },
  headline: { fontSize: 28, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
  },
  update: { position: 'absolute', top: 10, right: 10, padding: 6, backgroundColor: 'transparent' },
  body: { padding: 15 },
  subhead: { fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
  turns: { height: 140 },
  turn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  turnTexts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  points: { fontSize: 18, marginHorizontal: 10 },
  trash: { padding: 8 },
  bar: { padding: 10, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  actionText: { textAlign: 'center', fontWeight: 'bold' },
});
