/*
 * Shows a location's menus as tabs, or a list of search results in their place, with add feedback
 * and, on the kiosk, a bar of service and cart buttons. Menus, cart and loading flags come from
 * the Redux store; the built tabs and the open index live in local state, which effects rebuild
 * when the store's menus are reloaded. Taps and search terms go back to the store as actions,
 * while the title and the basket count reach the navigator through `setParams`. Refs hold what
 * timers and event listeners need between renders. With no tabs built, a loading view or a reload
 * button is drawn instead.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Suspense, useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectAuthentication } from '../../account/authenticationSlice';
import { updateTurnStatusAction } from '../../account/authenticationActions';
import { addToCartAction, emptyAction, setMenuEntriesForModalSelectionAction } from '../../cart/cartActions';
import { selectCart } from '../../cart/cartSlice';
import type { MenuEntryRecord as CartMenuEntry } from '../../cart/model/types';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { LoadBoundary } from '../../core/LoadBoundary';
import { EventBus } from '../../core/navigation/EventBus';
import { prefetchWorkers } from '../../core/rootWorker';
import { NavigationService } from '../../core/navigation/NavigationService';
import { afterInteractions, onNextFrame } from '../../core/scheduling/deferred';
import { trackEventAction } from '../../core/slices/eventSlice';
import { loadFailedAlertAction } from '../../core/slices/notificationSlice';
import { showCartModalAction } from '../../core/slices/uiSlice';
import { isLoaderRunning } from '../../core/slices/loadingSlice';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import {
  callTheWaiterAction,
  filterMenuAction,
  loadMenuAction,
  wantToPayAction,
} from '../../locations/locationActions';
import { ServiceRequestType } from '../../payment/serviceRequests';
import { Button, ThemeVariables } from '../../theme';
import { addPayload } from '../components/cartPayload';
import { MenuList } from '../components/list/MenuList';
import type { MenuCategoryRecord, MenuRecord } from '../types';
import { animateTotalQuantity, createAddFeedbackValues } from './menu/addFeedback';
import { ExternalMenu, prefetchLaterParts } from '../laterParts';
import { AppBasedTurnHeader, BannerImage, CartPreview, TurnBasedHeader } from '../../kiosk';
import { FlyingSymbol } from './menu/FlyingSymbol';
import { KioskBar } from './menu/KioskBar';
import { useHeldBodyHeight } from './menu/heldBodyHeight';
import { useJoinedAfterFirstFrame } from './menu/joinedAfterFirstFrame';
import { useKeptUntilIdle } from './menu/keptUntilIdle';
import { MenuSearchBar, SEARCH_BAR_HEIGHT } from './menu/MenuSearchBar';
import {
  buildMenuState,
  isReloadOfSameLocation,
  rebuildAfterReload,
  type BuildInput,
  type MenuRouteParams,
} from './menu/menuState';
import { MenuTabBar } from './menu/MenuTabBar';
import { useBuiltTabs } from './menu/useBuiltTabs';

export { MenuEntry } from '../components/entry/MenuEntry';

/** Above the menus: the kiosk's turn header or banner, the app's turn header (shown only while a turn is held). */
function roleHeader() {
  // Off the kiosk the brand's turn setting plays no part here; only the kiosk chooses between two
  // headers by it.
  if (!env.isKiosk) return <AppBasedTurnHeader />;
  return whitelabel.isTurnBased ? <TurnBasedHeader /> : <BannerImage testID="menuBanner" />;
}

/**
 * `params` may be missing, so reads of it in the screen go through `?.`. `setParams` takes a
 * partial set, which lets the count and the title be sent separately.
 */
export interface MenuScreenProps {
  readonly route: { readonly params?: MenuRouteParams };
  readonly navigation: {
    setParams(params: Partial<MenuRouteParams> & { animatedValue?: Animated.Value }): void;
  };
}

/**
 * Wait after the latest tab change before the title is set and the opening tracked.
 */
const TITLE_DELAY_MS = 500;
const SEARCH_ANIMATION_MS = 250;
const TURN_STATUS_MS = 60000;
/**
 * The gap is measured from the previous event, dropped or not. Events at 0, 80 and 160 ms
 * therefore count once, at 0, because the third is only 80 ms after the second.
 */
const NAV_DEBOUNCE_MS = 100;

// The workers every add starts (extra charges and reservation slots), fetched while the guest reads so the
// first "+" does not wait for their code; a failed fetch is theirs to repeat.
const ADD_WORKERS = ['cart/workers/extraCharges', 'history/reservationWorkers'] as const;
const prefetchAddWorkers = () => prefetchWorkers(ADD_WORKERS);
const MENU_PATHS = new Set(['mainTabNavigator/explore/menu', 'mainTabNavigator/home/menu']);

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; a plain reference
 * check would redraw the screen after every store change. For the same reason a field added here
 * should be a primitive or a reference the store keeps stable, not an object created in this
 * function.
 */
const selectScreenFields = (state: RootState) => {
  const cart = selectCart(state);
  const authentication = selectAuthentication(state);
  return {
    menus: state.location.menu,
    currentLocation: state.location.currentLocation,
    loading: isLoaderRunning(state.loading, 'menu'),
    searchResult: state.location.searchResult,
    totalQuantity: cart.totalQuantity,
    lastCategoryAdded: cart.lastCategoryAdded as MenuCategoryRecord | null,
    cartSearchOpen: cart.cartSearchOpen,
    menuMode: authentication.menuMode,
    turn: authentication.turn,
    lastServiceCall: state.location.lastServiceCall,
    submittingOrder: cart.submitting,
    callTheWaiterLoading: isLoaderRunning(state.loading, 'callTheWaiter'),
    wantToPayLoading: isLoaderRunning(state.loading, 'wantToPay'),
  };
};

/** The menus of the chosen group or mode, one tab each, with search, external menus and add feedback. */
export default function MenuScreen({ route, navigation }: MenuScreenProps) {
  const dispatch = useDispatch();
  const fields = useSelector(selectScreenFields, shallowEqual);
  const params = route.params;
  const locationID = fields.currentLocation?.locationID;
  // A closure over the current render's values. The effect on `fields.menus` calls it, so it sees
  // the parameters and location of the render in which the menus changed.
  const buildInput = (): BuildInput => ({
    allMenus: fields.menus ?? [],
    params,
    kioskMode: fields.menuMode,
    isKiosk: env.isKiosk,
    locationID,
  });
  // The initialiser runs on mount only, so menus already in the store give tabs in the first
  // render, without waiting for an effect.
  const [menuState, setMenuState] = useState(() => buildMenuState(buildInput()));
  // Created once and kept for the screen's life. The same `animatedValue` is published on
  // `NavigationService` and later sent with the route parameters, so both places follow one
  // animation; creating it again on a render would separate them.
  const [feedback] = useState(() => {
    const values = createAddFeedbackValues();
    NavigationService.cartAnimation = values.animatedValue;
    return values;
  });
  const [isAnimating, setAnimating] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [searchAnimation] = useState(() => new Animated.Value(0));
  const body = useHeldBodyHeight();
  // Before the content is laid out, what the window leaves it below the header and above the tabs.
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // A measured height wins once there is one. Until then a window of 800 with a header of 90 and a
  // tab bar of 80 gives 630. Outside a navigator that provides these heights they count as 0, and
  // `Math.max` keeps a very small window from giving a negative height.
  const contentHeight = body.restHeight() ?? Math.max(0, window.height - headerHeight - tabBarHeight);
  // The menus' lists go once the search list has shown: their removal would share the search's first frame.
  const menusKept = useKeptUntilIdle(searchMode);
  // Taken out of `body` so that the search effect can depend on these two functions instead of the
  // whole object.
  const { hold: holdBody, release: releaseBody } = body;
  const searchInput = useRef<ComponentRef<typeof TextInput>>(null);
  // The toggle state last acted on. It starts undefined, which equals neither true nor false, so
  // the search effect does its work on the first run as well.
  const followedSearch = useRef<boolean | undefined>(undefined);
  // The last "nav" path that was not dropped; the cart effect reads it to stay quiet while the
  // settings are open.
  const navigatorRouteName = useRef<string | undefined>(undefined);
  // Besides detecting a change, this gives the "nav" listener the latest count without subscribing
  // again for each cart change.
  const previousTotal = useRef(fields.totalQuantity);
  const titleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The menus the screen shows: first built once menus exist, rebuilt when a load of the same location
  // replaces them. Other changes leave the tabs alone.
  useEffect(() => {
    // With no tabs yet, the first non-empty list builds them from scratch. Otherwise the list is
    // taken over only when it counts as a reload of the same location, and then the present state
    // goes into the rebuild. A missing list is read as empty and builds nothing here.
    const menus = fields.menus ?? [];
    if (menuState.menus.length === 0 && menus.length > 0) setMenuState(buildMenuState(buildInput()));
    else if (isReloadOfSameLocation(menuState, menus, locationID))
      setMenuState(rebuildAfterReload(menuState, buildInput()));
    // Only a new list of menus rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fields.menus]);

  // The basket's count follows the cart from the first frame.
  useEffect(() => {
    // A count of 0 or one the route already carries is not sent, which saves a parameter update on
    // mount. Later changes are left to the next effect.
    const total = fields.totalQuantity;
    if (total !== 0 && total !== params?.totalQuantity)
      onNextFrame(() => navigation.setParams({ totalQuantity: total }));
    // Only before the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount the ref already equals the total, so nothing is sent. Going from 2 to 3 animates and
  // updates the parameters; going from 3 to 2 only updates them.
  useEffect(() => {
    const before = previousTotal.current;
    const total = fields.totalQuantity;
    // Stored before the early return, so a change made while the settings are open counts as seen
    // and is not animated at some later change.
    previousTotal.current = total;
    if (before === total || navigatorRouteName.current === 'settings') return;
    if (total > before) {
      try {
        animateTotalQuantity(feedback, setAnimating);
      } catch {
        // The feedback is a nicety; the parameters are still set.
      }
    }
    onNextFrame(() => navigation.setParams({ totalQuantity: total, animatedValue: feedback.animatedValue }));
  }, [fields.totalQuantity, feedback, navigation]);

  // "nav": the first event of a burst counts.
  useEffect(() => {
    // Makes the first event's gap infinite, so it is never taken for part of a burst.
    let last = Number.NEGATIVE_INFINITY;
    const listener = (path: string) => {
      const now = Date.now();
      const dropped = now - last < NAV_DEBOUNCE_MS;
      // Moved forward for dropped events too; a burst ends only after a pause of at least
      // `NAV_DEBOUNCE_MS`.
      last = now;
      if (dropped) return;
      // The ref is read when the frame runs, not when the event arrives, so a cart change in
      // between is included.
      if (MENU_PATHS.has(path)) onNextFrame(() => navigation.setParams({ totalQuantity: previousTotal.current }));
      navigatorRouteName.current = path;
    };
    EventBus.on('nav', listener);
    // `off` is given the very function passed to `on`. An inline function in each call would leave
    // the old listener registered.
    return () => EventBus.off('nav', listener);
  }, [navigation]);

  // Turn-based brands keep the turn's status fresh.
  const hasTurn = !!fields.turn && Object.keys(fields.turn).length > 0;
  // Runs whether or not a turn is held at the moment, until the screen unmounts. Other brands
  // start no timer.
  useEffect(() => {
    if (!whitelabel.isTurnBased) return;
    const timer = setInterval(() => dispatch(updateTurnStatusAction.INIT()), TURN_STATUS_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
  // Asks at once when a turn appears instead of waiting up to a minute for the timer. The
  // dependency is the boolean, so a refreshed turn object does not trigger another request;
  // depending on the object could make each answer cause the next one.
  useEffect(() => {
    if (whitelabel.isTurnBased && hasTurn) dispatch(updateTurnStatusAction.INIT());
  }, [hasTurn, dispatch]);

  // The term is kept locally for the text field while the filter runs on the store side, limited
  // to the route's group. The result comes back as `fields.searchResult`.
  const search = useCallback(
    (term: string) => {
      setSearchTerm(term);
      dispatch(filterMenuAction({ searchTerm: term, groupName: params?.groupName }));
    },
    [dispatch, params?.groupName],
  );

  // The search bar follows the header's toggle, also one left open by an earlier visit.
  useEffect(() => {
    // The effect also runs when one of its functions changes identity. Comparing with the last
    // followed state keeps such a run from clearing a term the guest is typing.
    const open = fields.cartSearchOpen;
    if (followedSearch.current === open) return;
    followedSearch.current = open;
    // Cleared before the focus, whose handler starts the search mode.
    setSearchMode(false);
    setSearchTerm('');
    // A toggle may arrive while the bar is still moving. The callback receives the progress
    // reached, so a bar stopped at 0.5 holds the body with half of `SEARCH_BAR_HEIGHT`, and the
    // new animation continues from there.
    searchAnimation.stopAnimation((unfolded) => holdBody(unfolded * SEARCH_BAR_HEIGHT));
    Animated.timing(searchAnimation, {
      toValue: open ? 1 : 0,
      duration: SEARCH_ANIMATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An animation cut short by the next toggle reports `finished` as false and must not release
      // the body, since the newer one still needs it held.
      if (finished) releaseBody();
    });
    // The ref is empty where no search bar is drawn, as on the kiosk, and the focus is then
    // skipped.
    if (open) searchInput.current?.focus();
  }, [fields.cartSearchOpen, searchAnimation, holdBody, releaseBody]);

  // Without this a tab change shortly before leaving would still set a title and track an opening
  // after the screen is gone.
  useEffect(() => () => clearTimeout(titleTimer.current), []);

  useEffect(() => afterInteractions(prefetchAddWorkers), []);

  // The tab switches at once; the title and the tracking wait. Going from tab 0 through 1 to 2
  // within half a second names and tracks only tab 2, because each change cancels the timer before
  // it.
  const handleIndexChange = (index: number) => {
    // Updates from the current state, so menus replaced in the meantime are kept and only the
    // index changes.
    setMenuState((current) => ({ ...current, index }));
    clearTimeout(titleTimer.current);
    // Looked up at the time of the tap, so a reload during the delay cannot pair the old index
    // with a different menu.
    const shown = menuState.menus[index];
    titleTimer.current = setTimeout(() => {
      if (!shown) return;
      navigation.setParams({ title: shown.name });
      dispatch(
        trackEventAction.INIT({ category: 'menu', action: 'open', value: String(shown.menuID), label: shown.name }),
      );
    }, TITLE_DELAY_MS);
  };

  // Only the first category is ordered from. Without entries nothing happens, a single entry goes
  // straight into the cart, and two or more are handed over for the guest to choose from.
  const orderExternalMenu = (menu: MenuRecord) => {
    const category = menu.categories?.[0];
    const entries = category?.menuEntries ?? [];
    if (!category || entries.length === 0) return;
    if (entries.length === 1) dispatch(addToCartAction(addPayload(entries[0], category)));
    else
      dispatch(
        setMenuEntriesForModalSelectionAction({
          menuEntries: entries as unknown as CartMenuEntry[],
          category: category as never,
        }),
      );
  };

  const { menus, routes, index } = menuState;
  // The kiosk builds a menu's tab when the guest first opens it; the app builds them all.
  const isBuilt = useBuiltTabs(
    menus.map((menu) => String(menu.menuID)),
    index,
    env.isKiosk,
  );
  // `every` is true for an empty list, so the length is checked first; otherwise no menus would
  // count as all external.
  const allExternal = menus.length > 0 && menus.every((menu) => menu.isExternal);
  // Search needs the brand's option and at least one menu that is not external, and it is not
  // offered on the kiosk.
  const withSearch = !!whitelabel.menuSearch && !allExternal && !env.isKiosk;
  // Folded, the bar shows nothing: it joins after the first rows, or with the search's opening.
  const searchBarJoined = useJoinedAfterFirstFrame(fields.cartSearchOpen);

  // What the first rows do not draw comes once they have drawn.
  const withRows = routes.length > 0;
  // Depends on whether there are rows, not on the routes themselves, so a reload that leaves tabs
  // in place does not start the prefetch again.
  useEffect(() => {
    if (withRows) afterInteractions(prefetchLaterParts);
  }, [withRows]);

  // An external menu's page loads as its tab opens; after a failed load, opening the tab again loads it anew.
  const externalMenu = (menu: MenuRecord, position: number) =>
    position == index ? (
      <LoadBoundary key={menu.menuID} what="ExternalMenu" onFailed={() => dispatch(loadFailedAlertAction())}>
        <Suspense fallback={<LoadingView renderBackground />}>
          <ExternalMenu menu={menu} selected onOrder={orderExternalMenu} />
        </Suspense>
      </LoadBoundary>
    ) : (
      <View />
    );
  // An external menu without an attachment has no page to open, so it is drawn as an ordinary
  // list.
  const menuContent = (menu: MenuRecord, position: number) =>
    menu.isExternal && menu.attachment ? (
      externalMenu(menu, position)
    ) : (
      <MenuList menu={menu} visibleHeight={contentHeight} />
    );

  // Returning here also protects the code below, which reads `menus[0]` and `routes[position]`. It
  // must stay after the last hook, since React needs the same hooks in each render.
  if (routes.length === 0) {
    return (
      <View testID="menu" style={styles.screen}>
        {fields.loading ? (
          <LoadingView renderBackground />
        ) : (
          <View style={styles.centred}>
            <Text style={styles.notLoaded}>{translate('menu.menuNotLoaded')}</Text>
            <Button
              testID="menuReload"
              primary
              onPress={() => locationID !== undefined && dispatch(loadMenuAction({ locationID, changed: true }))}
            >
              <Text style={styles.reload}>Neu Laden</Text>
            </Button>
          </View>
        )}
      </View>
    );
  }

  // One menu needs no tab bar. With several, built pages stay mounted and are only hidden, so they
  // keep their state when the guest changes tabs. `routes` and `menus` must match in length and
  // order, because both are read by the same position.
  const menusContent =
    menus.length === 1 ? (
      menuContent(menus[0], 0)
    ) : (
      <View style={styles.screen}>
        <MenuTabBar routes={routes} menus={menus} index={index} onIndexChange={handleIndexChange} />
        {menus.map((menu, position) => (
          <View key={routes[position].key} style={position === index ? styles.page : styles.hidden}>
            {isBuilt(position) ? menuContent(menu, position) : null}
          </View>
        ))}
      </View>
    );
  // Entering search hides the menus at first, and they are removed only when `menusKept` turns
  // false. The distinct keys keep React from reusing one list for the other.
  const content = (
    <>
      {searchMode ? (
        // A list of its own: the menu's list, drawn as far as it was scrolled, would draw as many search rows at once.
        <MenuList
          key="search"
          menu={fields.searchResult ?? { categories: [] }}
          expandAll
          emptyMessage={translate('menu.noMenuEntry')}
          visibleHeight={Math.max(0, contentHeight - SEARCH_BAR_HEIGHT)}
        />
      ) : null}
      {menusKept ? (
        <View key="menus" style={searchMode ? styles.hidden : styles.screen}>
          {menusContent}
        </View>
      ) : null}
    </>
  );

  return (
    <View testID="menu" style={[styles.screen, { backgroundColor: ThemeVariables.contentBackgroundColor }]}>
      {roleHeader()}
      {withSearch && searchBarJoined ? (
        <MenuSearchBar
          ref={searchInput}
          progress={searchAnimation}
          searchMode={searchMode}
          searchTerm={searchTerm}
          onFocus={() => {
            // A second focus during a search must not wipe the term. On the first one the empty
            // term's result is requested before the search list replaces the menus.
            if (searchMode) return;
            search('');
            setSearchMode(true);
          }}
          onChangeText={search}
          onClose={() => {
            // Ends the search and shows the menus again, but leaves the store's `cartSearchOpen`
            // as it is; folding the bar is the effect's work once that toggle changes.
            searchInput.current?.blur();
            setSearchMode(false);
            setSearchTerm('');
          }}
        />
      ) : null}
      <View style={styles.bodyFrame}>
        <View style={body.style} onLayout={body.onLayout}>
          {content}
        </View>
      </View>
      {env.isKiosk && !menus[index]?.isExternal ? <CartPreview /> : null}
      {env.isKiosk ? (
        <KioskBar
          currentLocation={fields.currentLocation}
          lastServiceCall={fields.lastServiceCall}
          totalQuantity={fields.totalQuantity}
          submittingOrder={fields.submittingOrder}
          callTheWaiterLoading={fields.callTheWaiterLoading}
          wantToPayLoading={fields.wantToPayLoading}
          callTheWaiter={() => dispatch(callTheWaiterAction.INIT({}))}
          wantToPay={() => dispatch(wantToPayAction.INIT({ requestType: ServiceRequestType.WantToPay }))}
          wantToPayByCard={() => dispatch(wantToPayAction.INIT({ requestType: ServiceRequestType.WantToPayWithCard }))}
          emptyCart={() => dispatch(emptyAction())}
          onGoToCart={() => dispatch(showCartModalAction())}
          goToTurnHistory={() => NavigationService.goTo('turnHistory')}
        />
      ) : null}
      {isAnimating ? (
        <FlyingSymbol progress={feedback.addAnimationValue} lastCategoryAdded={fields.lastCategoryAdded} />
      ) : null}
    </View>
  );
}

/**
 * `bodyFrame` clips its content because the body inside can be held at a height other than the
 * frame's while the search bar moves. `hidden` takes a view out of the layout without unmounting
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  bodyFrame: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, padding: 20 },
  notLoaded: { textAlign: 'center' },
  reload: { color: 'white' },
});
