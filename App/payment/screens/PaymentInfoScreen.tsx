/*
 * Renders a table bill or a hotel guest's consumption, depending on the route's mode. One selector
 * brings in the store state, and user input goes back out as dispatched actions, so the next
 * render shows the result. A session object and a payment flow are memoised beside the render: the
 * session follows the selected spot until the screen closes, and the flow carries out the payment.
 * Early returns cover a missing hotel room, loading and submitting, in that order. After them a
 * payable bill is shown by its current process step, and other bills are listed read-only.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { loadPaymentProvidersAction, selectHotelRoom, setRememberPaymentDetailsAction } from '../../account';
import { genericErrorAction, selectPaymentProviderAction, setTableTipAction } from '../../cart';
import type { CartLocation, PaymentProviderRecord } from '../../cart/model/types';
import { OrderResultView } from '../../cart/steps/OrderResultView';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import { HeaderBackButton } from '../../components/shared/HeaderBackButton';
import { StepIndicator } from '../../components/stepIndicator/StepIndicator';
import { whitelabel } from '../../core/config';
import { formatPriceWithCurrencyNotNegative } from '../../core/format/price';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { loadHotelGuestConsumptionAction } from '../../locations/locationActions';
import { currencySymbolOf } from '../../menu/models/currencySymbols';
import { Text, ThemeVariables } from '../../theme';
import type { SavedCard } from '../components/CreditCardModal';
import { PaymentProviderOptions } from '../components/PaymentProviderOptions';
import {
  addArticleToCartAction,
  goToProcessStepAction,
  proceedProcessStepAction,
  removeArticleFromCartAction,
} from '../payAtTheTable/payAtTheTableActions';
import { createTablePaymentFlow } from '../payAtTheTable/tablePaymentFlow';
import {
  articleRows,
  hotelTotal,
  plusRefusal,
  selectAllRows,
  spotIdOf,
  type ArticleRow,
} from '../payAtTheTable/tableScreenRules';
import { createTableSession } from '../payAtTheTable/tableSession';
import type { OpenArticlesInfo } from '../payAtTheTable/types';
import { askToPay } from '../payAtTheTable/wantToPay';
import { paymentService } from '../PaymentService';
import { BillDayCards } from './paymentInfo/BillDayCards';
import { TableActionArea } from './paymentInfo/TableActionArea';
import { TableArticleList } from './paymentInfo/TableArticleList';
import { tableStepLook } from './paymentInfo/tableStepLook';

/**
 * The state is only cast to this type, so nothing checks at run time that the two added fields are
 * present.
 */
type TableLocation = CartLocation & { countryCode?: string; defaultTipPercentage?: number };

/**
 * Both props are optional: without a mode the screen acts as the hotel view, and without
 * navigation no header is set.
 */
export interface PaymentInfoScreenProps {
  readonly route?: { params?: { mode?: string } };
  readonly navigation?: { setOptions(options: object): void };
}

/**
 * One of these roles is enough to see the hotel view without a connected room. The match is exact,
 * including case.
 */
const STAFF_ROLES = ['Waiter', 'Kiosk'];

/**
 * Keep each field a primitive or a reference taken straight from the state. A new array or object
 * built in here would differ on every call and defeat the shallow comparison, so the screen would
 * render again after every store change.
 */
const selectInputs = (state: RootState) => ({
  openArticlesInfo: state.location.openArticlesInfo as OpenArticlesInfo | OpenArticlesInfo[] | null | undefined,
  qrCode: state.location.openArticleQrCode,
  location: state.location.currentLocation as TableLocation | null,
  loading:
    isLoaderRunning(state.loading, 'loadOpenArticlesForSpot') ||
    isLoaderRunning(state.loading, 'loadHotelGuestConsumption'),
  table: state.payAtTheTable,
  hasHotelRoomConnected: selectHotelRoom(state) !== null,
  roles: state.authentication.roles as string[] | null | undefined,
  paymentProviders: state.authentication.paymentProviders as PaymentProviderRecord[],
  defaultCardByProvider: state.authentication.defaultCardByProvider as Record<string, SavedCard | null | undefined>,
  rememberPaymentDetails: state.authentication.rememberPaymentDetails,
  paymentProvidersLoading: isLoaderRunning(state.loading, 'paymentProvider'),
  selectedPaymentProvider: state.cart.selectedPaymentProvider,
  waitingForPayment: Boolean(state.cart.waitingForPayment),
  hasBalanceTopUpEntry: state.cart.hasBalanceTopUpEntry,
  tipAmount: state.cart.tipAmount,
  tipPercentage: state.cart.tipPercentage as number | null,
  wantToPayLoading: isLoaderRunning(state.loading, 'wantToPay'),
});

/**
 * Gives a bill only when the state holds a single object. A list, even with one entry, gives
 * undefined, so such a screen has no spot, no steps and no action area.
 */
const firstBill = (info: OpenArticlesInfo | OpenArticlesInfo[] | null | undefined) =>
  Array.isArray(info) ? undefined : (info ?? undefined);

/**
 * Always gives a list: null becomes [], a single bill becomes [bill], and a list is passed through
 * as it is.
 */
const billList = (info: OpenArticlesInfo | OpenArticlesInfo[] | null | undefined): OpenArticlesInfo[] =>
  info ? (Array.isArray(info) ? info : [info]) : [];

function submittingMessage(waitingForPayment: boolean) {
  const message = waitingForPayment
    ? translate('cart.waitingForPayment', { ordernoun: translate('payment.payment') })
    : translate('payment.willBeSent');
  return `${whitelabel.fontSpacer ?? ''} ${message}`;
}

/** A table's or a hotel guest's bill: pick articles, choose how to pay and pay, or read the consumption. */
export default function PaymentInfoScreen({ route, navigation }: PaymentInfoScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The selector returns a new object each time, so the default identity check would never match;
  // shallowEqual compares the fields instead.
  const inputs = useSelector(selectInputs, shallowEqual);
  const { openArticlesInfo, location, table, hasHotelRoomConnected, roles } = inputs;
  const isTableMode = route?.params?.mode === 'table';
  const hasWaiterRole = (roles ?? []).some((role) => STAFF_ROLES.includes(role));
  const bill = firstBill(openArticlesInfo);
  const spotId = spotIdOf(bill);
  // The payment flow below derives its currency by the same rule. Change both together, or the
  // amount on screen and the payment could use different symbols.
  const currency = location?.currency ? currencySymbolOf(location.currency) : '€';

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another back button.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          title={translate('payment.back')}
          tintColor={ThemeVariables.headerTintColor}
          onPress={() => NavigationService.back()}
        />
      ),
    });
  }, [navigation]);

  // The same session must serve all renders, because keepAlive and the closing call have to reach
  // one object.
  const session = useMemo(() => createTableSession((action) => dispatch(action)), [dispatch]);
  // The spot of the loaded bill at the moment the screen closes.
  const closingSpot = useRef(spotId);
  // Written on each render so that the cleanup below finds the latest spot. The hotel view stores
  // undefined, as it has no table to close.
  closingSpot.current = isTableMode ? spotId : undefined;
  // The cleanup reads the ref when it runs. Using spotId directly would either freeze the value
  // from the first render or, as a dependency, close the session whenever the spot changes.
  useEffect(() => () => session.close(closingSpot.current), [session]);

  // The flow receives its store access, service and timers from here and is rebuilt only if
  // dispatch or the store is replaced.
  const flow = useMemo(
    () =>
      createTablePaymentFlow({
        read: () => {
          // State is fetched at the moment the flow asks, not captured at render, so a provider or
          // amount changed since the last render is seen.
          const state = store.getState();
          const current = state.location.currentLocation as TableLocation | null;
          return {
            amount: state.payAtTheTable.amount,
            location: current,
            selectedPaymentProvider: state.cart.selectedPaymentProvider,
            defaultCardByProvider: state.authentication.defaultCardByProvider as Record<string, { Id?: unknown }>,
            spotId: spotIdOf(firstBill(state.location.openArticlesInfo as OpenArticlesInfo | undefined)),
            currency: current?.currency ? currencySymbolOf(current.currency) : '€',
          };
        },
        dispatch: (action: UnknownAction) => dispatch(action),
        service: paymentService,
        nextFrame: (run) => requestAnimationFrame(run),
        later: (run, ms) => setTimeout(run, ms),
      }),
    [dispatch, store],
  );

  const mayShowHotel = hasHotelRoomConnected || hasWaiterRole;
  // A boolean dependency makes the effect run when access changes, for example once a room gets
  // connected while this screen stays mounted. In table mode this component requests no bill
  // itself.
  const loadsHotel = !isTableMode && mayShowHotel;
  useEffect(() => {
    if (loadsHotel) dispatch(loadHotelGuestConsumptionAction.INIT(undefined as never));
  }, [dispatch, loadsHotel]);

  const rows = useMemo(() => articleRows(bill, table.items), [bill, table.items]);
  // Shared by the single plus and by select all. Without a spot or with an empty selection it
  // neither dispatches nor keeps the session alive; the selectAll key is sent only when true.
  const addRows = useCallback(
    (picked: ArticleRow[], selectAll = false) => {
      if (spotId === undefined || picked.length === 0) return;
      dispatch(addArticleToCartAction.INIT({ spotId, articles: picked, ...(selectAll ? { selectAll } : {}) }));
      session.keepAlive(spotId);
    },
    [dispatch, session, spotId],
  );
  // A refusal code is reported as an error and nothing is added. Otherwise the quantity is
  // overwritten: a row with quantity 3 is sent with quantity 1, so one tap adds one piece.
  const addOne = useCallback(
    (row: ArticleRow) => {
      const refusal = plusRefusal(row);
      if (refusal) dispatch(genericErrorAction({ errorCode: refusal } as never));
      else addRows([{ ...row, quantity: 1 }]);
    },
    [addRows, dispatch],
  );
  // Takes off one piece per tap, whatever the row's quantity, and needs only the row's id.
  const removeOne = useCallback(
    (row: ArticleRow) => {
      if (spotId === undefined) return;
      dispatch(removeArticleFromCartAction.INIT({ spotId, articles: [{ id: row.id, quantity: 1, remove: true }] }));
    },
    [dispatch, spotId],
  );
  const selectAll = useCallback(() => addRows(selectAllRows(rows), true), [addRows, rows]);
  // Reads the amount from the store because onPayAll dispatches a selection just before calling
  // this, and table.amount from the current render would still be the old value. With an amount of
  // 0 the step stays as it is.
  const proceedWithSelection = () => {
    if (store.getState().payAtTheTable.amount > 0) dispatch(proceedProcessStepAction());
  };

  // Hooks must stay above this first early return, since React needs the same hook calls on every
  // render. This check precedes the loading one because no hotel load is started without access,
  // and the loading view would have nothing to wait for.
  if (!isTableMode && !mayShowHotel) {
    return (
      <EmptyState
        testID="hotel-room-prompt"
        message={whitelabelOption('noHotelRoomConnectedMessage') ?? translate('payment.notRoomConnected')}
        actionText={translate('payment.connectRoomNow')}
        action={() => NavigationService.goTo('scanner', { mode: 'hotelRoom' })}
      />
    );
  }
  // A missing bill counts as loading, but an empty list does not: it passes and shows a total
  // without cards.
  if (!openArticlesInfo || inputs.loading) return <LoadingView message={translate('payment.loading')} />;
  if (table.submitting) return <LoadingView message={submittingMessage(inputs.waitingForPayment)} />;

  // Depends on the bill alone, not on the mode; a list is never payable because bill is then
  // undefined.
  const payable = Boolean(bill?.canBePaid);
  const step = table.processStep?.screen;
  const renderStep = () => {
    if (step === 'preview')
      return (
        <TableArticleList
          spotName={bill?.orders?.[0]?.spot?.name ?? ''}
          rows={rows}
          onAdd={addOne}
          onRemove={removeOne}
          onSelectAll={selectAll}
          onRefused={(errorCode) => dispatch(genericErrorAction({ errorCode } as never))}
          onBack={() => NavigationService.back()}
        />
      );
    // Choices made here go to the store, where the flow picks them up when the payment starts.
    if (step === 'payment')
      return (
        <PaymentProviderOptions
          paymentProviders={inputs.paymentProviders}
          selectedPaymentProvider={inputs.selectedPaymentProvider}
          defaultCardByProvider={inputs.defaultCardByProvider}
          rememberPaymentDetails={inputs.rememberPaymentDetails}
          roles={roles}
          disableCash
          hasBalanceTopUpEntry={inputs.hasBalanceTopUpEntry}
          paymentProvidersLoading={inputs.paymentProvidersLoading}
          canMakeNativePay={paymentService.canMakeNativePayPayments}
          location={location}
          amount={table.amount}
          tipAmount={inputs.tipAmount}
          tipPercentage={inputs.tipPercentage}
          processStep={table.processStep}
          currency={currency}
          onSelectPaymentProvider={(provider) => dispatch(selectPaymentProviderAction({ provider }))}
          onSetRememberPaymentDetails={(remember) => dispatch(setRememberPaymentDetailsAction(remember))}
          setTip={(tip) => dispatch(setTableTipAction(tip))}
          loadPaymentProviders={(locationID) => dispatch(loadPaymentProvidersAction.INIT(locationID))}
          setDefaultCardForProvider={flow.setDefaultCardForProvider}
        />
      );
    // The order's own result fields belong to the checkout; a table payment shows only its outcome.
    if (step === 'finish')
      return <OrderResultView orderNoun={translate('payment.payment')} errorMessage={table.errorMessage} />;
    // A missing or unknown step leaves the body empty, while the indicator and action area can
    // still show.
    return null;
  };

  // The action area sits outside the ScrollView, so its buttons stay in view however long the bill
  // is.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: ThemeVariables.contentBackgroundColor }]}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="payment-info-scroll" keyboardShouldPersistTaps="handled">
          {isTableMode ? null : (
            <Text testID="hotel-total" style={styles.total}>
              {`${translate('payment.total')}: ${formatPriceWithCurrencyNotNegative(hotelTotal(billList(openArticlesInfo)))}`}
            </Text>
          )}
          {payable && table.processSteps.length > 0 ? (
            <View style={styles.steps}>
              <StepIndicator
                stepCount={table.processSteps.length}
                currentPosition={table.processStepIndex}
                labels={table.processSteps.map((entry) => translate(`reducers.cart.steps.${entry.screen}` as never))}
                customStyles={tableStepLook()}
                onPress={(index) => dispatch(goToProcessStepAction({ index }))}
              />
            </View>
          ) : null}
          {payable
            ? renderStep()
            : billList(openArticlesInfo).map((entry, index) => (
                <BillDayCards key={index} bill={entry} hideOrderTime={isTableMode} />
              ))}
        </ScrollView>
        {bill?.location ? (
          <TableActionArea
            bill={bill}
            step={step}
            amount={table.amount}
            tipAmount={inputs.tipAmount}
            currency={currency}
            providerChosen={inputs.selectedPaymentProvider !== null}
            submitting={table.submitting}
            wantToPayLoading={inputs.wantToPayLoading}
            onMain={() => {
              // The main button's meaning follows the step: finish leaves the screen, payment with
              // a chosen provider starts the flow, and the remaining cases ask for the next step.
              if (step === 'finish') NavigationService.back();
              else if (step === 'payment' && inputs.selectedPaymentProvider)
                flow.initPaymentWithType(inputs.selectedPaymentProvider);
              else dispatch(proceedProcessStepAction());
            }}
            onBack={() => NavigationService.back()}
            onWantToPay={() => void askToPay(bill.location, inputs.qrCode, (action) => dispatch(action))}
            onSplitBill={proceedWithSelection}
            onPayAll={() => {
              // Selection comes first, because proceedWithSelection checks the amount that results
              // from it.
              selectAll();
              proceedWithSelection();
            }}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both outer wrappers use page; without flex they would shrink to their content instead of filling
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  steps: { paddingVertical: 15 },
  total: { fontWeight: 'bold', padding: 15 },
});
