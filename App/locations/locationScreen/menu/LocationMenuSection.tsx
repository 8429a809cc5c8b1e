/*
 * Shows a location's menus as buttons, as picture tiles or as fixed tiles for take-away, ordering
 * and repeating an order, depending on the white-label configuration. Taps on a menu run through
 * one handler that compares the menu with the cart, then opens an external address, the gift card
 * screen or the menu screen. Menus and loading state come from the store through a subscription,
 * while the cart's order modes are read only at the moment of the tap. A failed load without menus
 * gives a retry view instead.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, type ImageResizeMode, Text, View, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { emptyAction, reOrderAction, setOrderGroupAction, toggleBasketOpenAction } from '../../../cart/cartActions';
import { ImageCard } from '../../../components/cards/ImageCard';
import { ContentSection } from '../../../components/contentSection/ContentSection';
import { ErrorRetryView } from '../../../components/emptyState/ErrorRetryView';
import { isTablet, smallScreen } from '../../../components/device/deviceChecks';
import { Headline } from '../../../components/headline/Headline';
import { whitelabel } from '../../../core/config';
import { whitelabelOption } from '../../../core/options';
import { afterInteractions, onNextFrame } from '../../../core/scheduling/deferred';
import { prefetchScreens } from '../../../core/screenGroup';
import { isLoaderRunning, trackEventAction } from '../../../core/slices';
import type { RootState } from '../../../core/store';
import { translate } from '../../../i18n';
import { menuIcons } from '../../../menu/components/menuIcons';
import { dialogs } from '../../../platform/dialogs/dialogs';
import { prefetchIconFace, ThemeVariables } from '../../../theme';
import { serviceAction } from '../../serviceLinks/serviceAction';
import { ServiceLinkType } from '../../serviceLinks/serviceLinkTypes';
import { loadMenuAction } from '../../locationActions';
import type { Location } from '../../types';
import { firstTapWins } from '../services/firstTapWins';
import { ServiceItem } from '../services/ServiceItem';
import {
  type CartOrderModes,
  deliveryLine,
  externalAddress,
  fixedTileIndexes,
  isVoucherMenu,
  type MenuItem,
  menuItems,
  menuSectionTitle,
  menuSubtitle,
  menuSupportsOrderMode,
  mergedRecord,
  orderModeMessage,
  ordersAnything,
  requiresTakeAwayMenuGroup,
} from './menuSectionRules';

export interface LocationMenuSectionProps {
  readonly location: Location;
  /**
   * Optional: without it a tap still dispatches its actions, but no route is opened.
   */
  readonly navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const MENU_TAP_WAIT_MS = 400;
const itemMargin = () => (whitelabel.noScrollFlyout ? (smallScreen() ? 45 : 55) : 0);

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; otherwise every store
 * update would redraw the section. New fields should be primitives or references that stay stable
 * in the state.
 */
const selectSectionInputs = (state: RootState) => ({
  menu: state.location.menu,
  menuGroups: state.location.menuGroups,
  menuModes: state.location.menuModes,
  currentLocation: state.location.currentLocation,
  menuLoading: isLoaderRunning(state.loading, 'menu'),
  menuLoadFailed: !!state.location.menuLoadFailed,
  prevOrderByLocation: (state.cart as { prevOrderByLocation?: Record<string, unknown> } | undefined)
    ?.prevOrderByLocation,
});

/**
 * Fills in a cart that is missing or incomplete, so that the order mode check gets numbers and a
 * list in every case.
 */
const cartModes = (state: RootState): CartOrderModes => {
  const cart = state.cart as Partial<CartOrderModes> | undefined;
  return {
    totalQuantity: cart?.totalQuantity ?? 0,
    supportedOrderTypes: cart?.supportedOrderTypes ?? 0,
    supportedOrderModes: cart?.supportedOrderModes ?? [],
  };
};

/**
 * The menu's own picture style wins, then the general one, then the default. The chosen object is
 * used whole, so a configured style does not inherit the default height or radius.
 */
const pictureStyle = (): ViewStyle & { height: number; margin: number } =>
  (whitelabel.menuImageIconStyle as never) ??
  (whitelabel.imageIconStyle as never) ?? {
    height: isTablet() ? 220 : 120,
    margin: 0,
    borderRadius: ThemeVariables.borderRadiusBase,
  };

/** How a guest enters a location's menus: buttons or picture tiles, checked against what the cart holds. */
const prefetchMenuScreens = () => {
  prefetchScreens(['menu']);
  // The menu's headers draw icons: their face and glyphs come ahead too, so that the tap does not start them.
  prefetchIconFace();
};

export const LocationMenuSection = memo(function LocationMenuSection({
  location,
  navigation,
}: LocationMenuSectionProps) {
  const inputs = useSelector(selectSectionInputs, shallowEqual);
  // The store itself is needed for reading the cart at tap time. Selecting the cart modes instead
  // would redraw the section as they change.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const items = menuItems(inputs);
  const requiresGroup = requiresTakeAwayMenuGroup(inputs.menu, inputs.currentLocation);
  // The tap handler below is created once and would otherwise keep the values of the first render.
  // It reads this ref, which each render refreshes.
  const latest = useRef({ requiresGroup, navigation });
  latest.current = { requiresGroup, navigation };

  // The tiles open the menu screen: its code comes while the guest looks at the location, not on the tap.
  useEffect(() => afterInteractions(prefetchMenuScreens), []);

  // The initialiser runs on the first render only, so all buttons and menu tiles share one
  // firstTapWins wrapper for as long as the section is mounted. Building it during each render
  // would hand the tiles a new wrapper every time.
  const [onMenuSelected] = useState(() => {
    const navigate = (route: string, params: object) => latest.current.navigation?.navigate(route, params);
    const goToMenu = (index: number, item: MenuItem) => {
      const params = {
        menu: item,
        index,
        groupName: item.modeName || item.groupName,
        key: 'menu',
        title: item.name,
      };
      // Vouchers go to their own route before any order group is set, and no menu opening is
      // tracked for them.
      if (isVoucherMenu(item)) {
        navigate('giftcards', params);
        return;
      }
      // The order group is dispatched before the navigation, so the action has already gone out
      // when the menu route is requested.
      dispatch(setOrderGroupAction({ menu: item as never, requiresTakeAwayMenuGroup: latest.current.requiresGroup }));
      navigate('menu', params);
      // Tracking waits for the next frame and so does not hold up the navigation.
      onNextFrame(() =>
        dispatch(
          trackEventAction.INIT({ category: 'menu', action: 'open', value: item.menuID as never, label: item.name }),
        ),
      );
    };
    // Asks before a menu is opened that does not fit the order modes of the cart. Viewing the cart
    // leaves the contents alone and does not open the menu; emptying it continues to the chosen
    // menu.
    const confirmOrderModeChange = (index: number, item: MenuItem, cart: CartOrderModes) =>
      dialogs.alert(
        translate('location.menu.orderModeTitle'),
        orderModeMessage(item, cart),
        [
          { text: translate('location.menu.viewCart'), onPress: () => dispatch(toggleBasketOpenAction(true)) },
          {
            text: translate('location.menu.emptyCart'),
            style: 'destructive',
            onPress: () => {
              // The cart has to be emptied first, so that the new order group does not meet items
              // from the old mode.
              dispatch(emptyAction());
              goToMenu(index, item);
            },
          },
        ],
        { cancelable: false },
      );
    return firstTapWins((index: number, item: MenuItem | undefined) => {
      // The fixed tiles look their menu up by index and can pass undefined; such a tap does
      // nothing.
      if (!item) return;
      // Read from the store now, not at render, so the check sees what the cart holds at this tap.
      const cart = cartModes(store.getState());
      // Menus from which nothing is ordered skip the check, since they cannot clash with the cart.
      if (ordersAnything(item) && !menuSupportsOrderMode(item, cart)) {
        confirmOrderModeChange(index, item, cart);
        return;
      }
      const external = externalAddress(item);
      if (external) {
        // serviceAction may return no function for the address, hence the optional call. In either
        // case the menu screen stays closed.
        serviceAction({ type: ServiceLinkType.url, value: external })?.();
        return;
      }
      goToMenu(index, item);
    }, MENU_TAP_WAIT_MS);
  });

  const title = menuSectionTitle(location);
  // The delivery line belongs under a title and is dropped when there is none.
  const subtitle = title ? deliveryLine(location) : undefined;
  // The flag alone is not enough: at least one menu needs a picture, or an orderNow picture must
  // be configured. Otherwise the section falls back to buttons.
  const flyout = whitelabel.flyoutMenu && (inputs.menu.some((menu) => !!menu.imageUrl) || !!whitelabel.orderNow);

  // Menus that failed to come leave no way to order: the section says so and asks again on the guest's tap.
  if (inputs.menu.length === 0 && !inputs.menuLoading && inputs.menuLoadFailed) {
    return (
      <ErrorRetryView
        message={translate('location.notLoaded')}
        ctaMessage={translate('location.tryAgain')}
        onPress={() => dispatch(loadMenuAction({ locationID: location.locationID, changed: false }))}
      />
    );
  }

  if (!flyout) {
    return (
      <ContentSection
        title={title}
        subtitle={subtitle}
        indicate
        horizontal
        items={items}
        loading={inputs.menuLoading}
        height={100}
        hideEmpty
        renderItem={({ item, index }) => {
          // Placeholder entries carry a loading key and no menu, so they draw nothing; the test
          // also narrows the type for the lines below.
          if ('loading' in item) return null;
          // The merged record is used for both the icon and the tap. An icon image address wins;
          // failing that, a numeric icon is looked up in menuIcons.
          const merged = mergedRecord(item);
          return (
            <ServiceItem
              testID="menuButton"
              title={item.name}
              subtitle={menuSubtitle(item)}
              icon={
                merged.iconImageUrl ??
                (typeof merged.icon === 'number' ? (menuIcons[merged.icon] as number | undefined) : undefined)
              }
              indicate={whitelabel.indicate}
              index={index}
              context={merged as never}
              onPress={() => onMenuSelected(index, merged)}
            />
          );
        }}
      />
    );
  }
  // While menus are still loading the code goes on, so that the section at the end can show its
  // loader.
  if (inputs.menu.length === 0 && !inputs.menuLoading) return null;

  const single = items.length === 1;
  const pictureTile = (item: MenuItem, index: number) => {
    // A menu without a picture gets no tile, yet the others keep their index in the full list,
    // which is the one passed on with the tap.
    if (!item.imageUrl) return null;
    const wide = whitelabel.fullMenuWidth || (single && whitelabel.fullMenuWidthIfSingle);
    // The picture's address itself asks for a border through its query: "a.png?w=200&border=true"
    // splits into "w=200" and "border=true" and gives true. Without a query the result is
    // undefined and no border is added.
    const border = item.imageUrl.split('?')[1]?.split('&').includes('border=true');
    return (
      <View key={`${index}_menu_flyout`}>
        {index > 0 && whitelabel.fullMenuWidth && Object.keys(whitelabel.locationContentDividerStyles).length > 0 ? (
          <View style={whitelabel.locationContentDividerStyles as ViewStyle} />
        ) : null}
        {whitelabel.showNameOnFlyoutMenuImage ? (
          <Text style={[{ color: ThemeVariables.textColor }, whitelabel.locationContentText]}>{item.name}</Text>
        ) : null}
        <ImageCard
          testID="menuButton"
          accessibilityLabel={item.name}
          backgroundImage={{ uri: item.imageUrl }}
          resizeMode={whitelabelOption('menuImageResizeMode', location) as ImageResizeMode | undefined}
          widthFactor={wide ? 1 : (whitelabelOption('menuWidthFactor') ?? 0.35)}
          margin={whitelabel.fullMenuWidth || single ? (smallScreen() ? 30 : 40) : itemMargin()}
          style={{
            ...pictureStyle(),
            ...(border && { borderWidth: 1, borderColor: ThemeVariables.locationTextColor }),
          }}
          overlayColor="transparent"
          tintColor={whitelabel.imageItemTintColor}
          onPress={() => onMenuSelected(index, item)}
        />
      </View>
    );
  };

  // These indexes point into inputs.menu, not into items, so the fixed tiles must read their menu
  // from that list.
  const { orderNowMenuIndex, takeawayMenuIndex } = fixedTileIndexes(inputs.menu, requiresGroup);
  const fixedWidth = whitelabel.noScrollFlyout ? 0.5 : 0.55;
  // The order tile is always part of this row. Take-away needs a configured picture, and the
  // repeat tile needs both a picture and an earlier order stored under the current location's ID.
  const fixedTiles = (
    <View style={{ flexDirection: 'row' }}>
      {whitelabel.takeAway ? (
        <ImageCard
          testID="menuButton"
          backgroundImage={whitelabel.takeAway as ImageSourcePropType}
          widthFactor={fixedWidth}
          margin={itemMargin()}
          overlayColor="transparent"
          onPress={() => onMenuSelected(0, inputs.menu[takeawayMenuIndex] as MenuItem | undefined)}
        />
      ) : null}
      <ImageCard
        backgroundImage={whitelabel.orderNow as ImageSourcePropType}
        widthFactor={fixedWidth}
        margin={itemMargin()}
        overlayColor="transparent"
        onPress={() =>
          onMenuSelected(whitelabel.orderNowMenuIndex || 0, inputs.menu[orderNowMenuIndex] as MenuItem | undefined)
        }
      />
      {inputs.prevOrderByLocation?.[String(inputs.currentLocation?.locationID)] && whitelabel.reOrder ? (
        <ImageCard
          backgroundImage={whitelabel.reOrder as ImageSourcePropType}
          widthFactor={0.5}
          overlayColor="transparent"
          onPress={() => {
            // The repeated order is dispatched first and the cart opens a frame later. This tile
            // does not pass through onMenuSelected, so no order mode check runs here.
            dispatch(reOrderAction(location.locationID));
            onNextFrame(() => latest.current.navigation?.navigate('cart', {}));
          }}
        />
      ) : null}
    </View>
  );
  // With menuImages each menu gets its own picture tile; otherwise the fixed row stands in for all
  // menus.
  const tiles = whitelabel.menuImages ? items.map(pictureTile) : fixedTiles;

  // The grid wraps its tiles over several rows and shows neither the delivery line nor a loader.
  if (whitelabel.menuServiceGrid) {
    return (
      <View>
        <Headline title={title} headlineTextStyles={{ color: ThemeVariables.locationHeadlineColor }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{tiles}</View>
      </View>
    );
  }
  // The loader appears only while there are no menus at all, so a reload leaves the tiles already
  // on show in place. Full-width tiles are stacked vertically instead of scrolling sideways.
  return (
    <ContentSection
      title={title}
      subtitle={subtitle}
      indicate
      height={isTablet() ? 230 : 120}
      loading={inputs.menu.length === 0 && inputs.menuLoading}
      showLoader
      alwaysBounceHorizontal
      horizontal={!whitelabel.fullMenuWidth}
    >
      {tiles}
    </ContentSection>
  );
});
