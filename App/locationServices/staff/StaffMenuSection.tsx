/*
 * Renders a staff location's menus and turns a tap into navigation. Depending on the brand, they
 * appear as picture tiles, as fixed brand tiles or as plain buttons, and all three report to one
 * handler, onMenuSelected. That handler drops rapid taps, reads the cart from the store at that
 * moment, and either opens the menu or first asks whether to empty the cart. Opening an ordinary
 * menu sets the order group before navigating; a voucher menu goes straight to the gift cards. The
 * handler is built once per mount and reads changing values through a ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentProps, memo, useRef, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { emptyAction, reOrderAction, setOrderGroupAction, toggleBasketOpenAction } from '../../cart/cartActions';
import { ImageCard } from '../../components/cards/ImageCard';
import { ContentSection } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import { onNextFrame } from '../../core/scheduling/deferred';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import {
  fixedTileIndexes,
  isVoucherMenu,
  type MenuItem,
  mergedRecord,
  requiresTakeAwayMenuGroup,
} from '../../locations/locationScreen/menu/menuSectionRules';
import { ServiceItem } from '../../locations/locationScreen/services/ServiceItem';
import type { Location } from '../../locations/types';
import { menuIcons } from '../../menu/components/menuIcons';
import type { MenuRecord } from '../../menu/types';
import { dialogs } from '../../platform/dialogs/dialogs';
import { leadingWindow } from './leadingWindow';
import {
  asksBeforeOpening,
  type StaffCartMode,
  staffMenuSectionTitle,
  staffMenuSubtitle,
  staffOrderModeMessage,
} from './staffMenuRules';

export interface StaffMenuSectionProps {
  readonly location: Location;
  /**
   * Optional: without it a tap still dispatches its actions but no screen opens.
   */
  readonly navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  readonly orderEnabled: boolean;
}

/**
 * Measured from the previous tap, even a dropped one, so steady tapping faster than this keeps the
 * gate shut.
 */
const MENU_TAP_WINDOW_MS = 400;

/**
 * Builds a new object on each call, so it must be used with shallowEqual; with the default
 * reference check every store change would re-render the section.
 */
const selectInputs = (state: RootState, locationID: Location['locationID']) => ({
  menu: state.location.menu,
  menuGroups: state.location.menuGroups,
  menuLoading: isLoaderRunning(state.loading, 'menu'),
  hasPrevOrder: Boolean(state.cart.prevOrderByLocation?.[String(locationID)]),
});

/**
 * Read at the tap instead of being subscribed to, so cart changes alone do not re-render the
 * menus.
 */
const cartMode = (state: RootState): StaffCartMode => ({
  totalQuantity: state.cart.totalQuantity,
  orderMode: state.cart.orderMode,
});

/** The staff location's menus as buttons; a menu of the other order mode asks before the cart is emptied. */
export const StaffMenuSection = memo(function StaffMenuSection({
  location,
  navigation,
  orderEnabled,
}: StaffMenuSectionProps) {
  const inputs = useSelector((state: RootState) => selectInputs(state, location.locationID), shallowEqual);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const requiresGroup = requiresTakeAwayMenuGroup(inputs.menu, location);
  const latest = useRef({ requiresGroup, navigation });
  // Refreshed on each render so that the handler created at mount sees the current navigation and
  // group requirement rather than those of the first render.
  latest.current = { requiresGroup, navigation };

  // The lazy initialiser runs once per mount, which keeps one gate and its last tap time across
  // renders. Building the gate during each render would reset it and let double taps through.
  const [onMenuSelected] = useState(() => {
    const gate = leadingWindow(MENU_TAP_WINDOW_MS);
    const openMenu = (index: number, menu: MenuItem) => {
      const params = { menu, index, groupName: menu.groupName, key: 'menu', title: menu.name };
      // Voucher menus return early, so the current order group stays as it is.
      if (isVoucherMenu(menu)) {
        latest.current.navigation?.navigate('giftcards', params);
        return;
      }
      // Dispatched before navigating, so the order group action has already gone to the store when
      // the menu screen is requested.
      dispatch(setOrderGroupAction({ menu: menu as never, requiresTakeAwayMenuGroup: latest.current.requiresGroup }));
      latest.current.navigation?.navigate('menu', params);
    };
    // Viewing the cart only opens the basket and leaves its contents alone; the menu is opened
    // solely by the emptying button.
    const askToChangeMode = (index: number, menu: MenuItem, cart: StaffCartMode) =>
      dialogs.alert(
        translate('staffLocation.menu.orderModeTitle'),
        staffOrderModeMessage(cart.orderMode),
        [
          { text: translate('staffLocation.menu.viewCart'), onPress: () => dispatch(toggleBasketOpenAction(true)) },
          {
            text: translate('staffLocation.menu.emptyCart'),
            style: 'destructive',
            // Calls openMenu directly, not the outer handler: a quick answer within 400 ms of the
            // tap would otherwise be swallowed by the gate.
            onPress: () => {
              dispatch(emptyAction());
              openMenu(index, menu);
            },
          },
        ],
        { cancelable: false },
      );
    return (index: number, menu: MenuItem) => {
      // Comes first so that a double tap can neither stack two dialogs nor open two screens.
      if (!gate()) return;
      const cart = cartMode(store.getState());
      // For example, a cart with 2 items in ORDER mode and a menu that is only preOrderable asks;
      // with 0 items the same menu opens at once.
      if (asksBeforeOpening(menu, cart)) askToChangeMode(index, menu, cart);
      else openMenu(index, menu);
    };
  });

  // This branch stays below the hooks, because returning earlier would change their order between
  // renders.
  if (whitelabel.flyoutMenu) {
    if (inputs.menu.length === 0 && !inputs.menuLoading) return null;
    // Bypasses the menu gate and the mode question. The reorder action is dispatched first, and
    // navigation to the cart is handed to onNextFrame.
    const reOrder = () => {
      dispatch(reOrderAction(location.locationID));
      onNextFrame(() => latest.current.navigation?.navigate('cart', {}));
    };
    // The loader shows only while there are no menus yet, so a reload keeps the existing tiles on
    // screen. Menus without a picture are skipped but still count, so a tile's index is its place
    // in the full list.
    return (
      <ContentSection
        title={staffMenuSectionTitle(orderEnabled)}
        horizontal
        height={130}
        loading={inputs.menu.length === 0 && inputs.menuLoading}
        showLoader
      >
        {whitelabel.menuImages ? (
          (inputs.menu as MenuItem[]).map((menu, index) =>
            menu.imageUrl ? (
              <ImageCard
                key={`${index}_staff_menu`}
                testID="staffMenuButton"
                accessibilityLabel={menu.name}
                backgroundImage={{ uri: menu.imageUrl }}
                widthFactor={whitelabel.menuWidthFactor ?? 0.35}
                style={whitelabel.imageIconStyle as ComponentProps<typeof ImageCard>['style']}
                overlayColor="transparent"
                onPress={() => onMenuSelected(index, menu)}
              />
            ) : null,
          )
        ) : (
          <FixedTiles
            menu={inputs.menu as MenuItem[]}
            requiresGroup={requiresGroup}
            hasPrevOrder={inputs.hasPrevOrder}
            onMenuSelected={onMenuSelected}
            onReOrder={reOrder}
          />
        )}
      </ContentSection>
    );
  }

  // Groups replace the single menus as soon as there is one, and the index passed on a tap then
  // refers to the group list.
  const items = (inputs.menuGroups.length > 0 ? inputs.menuGroups : inputs.menu) as MenuItem[];
  return (
    <ContentSection
      title={staffMenuSectionTitle(orderEnabled)}
      horizontal
      height={100}
      hideEmpty
      items={items}
      loading={inputs.menuLoading}
      renderItem={({ item, index }) => {
        // Loading placeholders are not menus and must be skipped before their fields are read.
        if ('loading' in item) return null;
        const merged = mergedRecord(item);
        // Title and subtitle come from the item itself, while icon, context and tap use the merged
        // record. An image address wins over a numeric icon, which is looked up in menuIcons; with
        // neither, the icon is undefined.
        return (
          <ServiceItem
            testID="staffMenuButton"
            title={item.name}
            subtitle={staffMenuSubtitle(item)}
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
});

interface FixedTilesProps {
  readonly menu: readonly MenuItem[];
  readonly requiresGroup: boolean;
  readonly hasPrevOrder: boolean;
  readonly onMenuSelected: (index: number, menu: MenuItem) => void;
  readonly onReOrder: () => void;
}

/** The brand's own pictures for taking away, ordering now and ordering again, in place of the menus' pictures. */
function FixedTiles({ menu, requiresGroup, hasPrevOrder, onMenuSelected, onReOrder }: FixedTilesProps) {
  // These positions point into the menu list and may miss it, for instance while the list is still
  // empty.
  const { orderNowMenuIndex, takeawayMenuIndex } = fixedTileIndexes(menu as readonly MenuRecord[], requiresGroup);
  const widthFactor = whitelabel.noScrollFlyout ? 0.5 : 0.55;
  // Ignores a tap whose position holds no menu, so the handler always receives a real one.
  const select = (index: number, chosen: MenuItem | undefined) => {
    if (chosen) onMenuSelected(index, chosen);
  };
  // The order-now tile is always rendered. The take-away tile needs its brand picture, and the
  // reorder tile needs both a picture and an earlier order here.
  return (
    <View style={{ flexDirection: 'row' }}>
      {whitelabel.takeAway ? (
        <ImageCard
          testID="staffTakeAwayTile"
          backgroundImage={whitelabel.takeAway as ImageSourcePropType}
          widthFactor={widthFactor}
          overlayColor="transparent"
          onPress={() => select(0, menu[takeawayMenuIndex])}
        />
      ) : null}
      <ImageCard
        testID="staffOrderNowTile"
        backgroundImage={whitelabel.orderNow as ImageSourcePropType}
        widthFactor={widthFactor}
        overlayColor="transparent"
        onPress={() => select(whitelabel.orderNowMenuIndex || 0, menu[orderNowMenuIndex])}
      />
      {hasPrevOrder && whitelabel.reOrder ? (
        <ImageCard
          testID="staffReOrderTile"
          backgroundImage={whitelabel.reOrder as ImageSourcePropType}
          widthFactor={0.5}
          overlayColor="transparent"
          onPress={onReOrder}
        />
      ) : null}
    </View>
  );
}
