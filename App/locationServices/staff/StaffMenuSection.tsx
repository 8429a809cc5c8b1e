import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { emptyAction, setOrderGroupAction, toggleBasketOpenAction } from '../../cart/cartActions';
import { ContentSection } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import {
  isVoucherMenu,
  type MenuItem,
  mergedRecord,
  requiresTakeAwayMenuGroup,
} from '../../locations/locationScreen/menu/menuSectionRules';
import { ServiceItem } from '../../locations/locationScreen/services/ServiceItem';
import type { Location } from '../../locations/types';
import { menuIcons } from '../../menu/components/menuIcons';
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
  readonly navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  readonly orderEnabled: boolean;
}

const MENU_TAP_WINDOW_MS = 400;

const selectInputs = (state: RootState) => ({
  menu: state.location.menu,
  menuGroups: state.location.menuGroups,
  menuLoading: isLoaderRunning(state.loading, 'menu'),
});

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
  const inputs = useSelector(selectInputs, shallowEqual);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const requiresGroup = requiresTakeAwayMenuGroup(inputs.menu, location);
  const latest = useRef({ requiresGroup, navigation });
  latest.current = { requiresGroup, navigation };

  const [onMenuSelected] = useState(() => {
    const gate = leadingWindow(MENU_TAP_WINDOW_MS);
    const openMenu = (index: number, menu: MenuItem) => {
      const params = { menu, index, groupName: menu.groupName, key: 'menu', title: menu.name };
      if (isVoucherMenu(menu)) {
        latest.current.navigation?.navigate('giftcards', params);
        return;
      }
      dispatch(setOrderGroupAction({ menu: menu as never, requiresTakeAwayMenuGroup: latest.current.requiresGroup }));
      latest.current.navigation?.navigate('menu', params);
    };
    const askToChangeMode = (index: number, menu: MenuItem, cart: StaffCartMode) =>
      dialogs.alert(
        translate('staffLocation.menu.orderModeTitle'),
        staffOrderModeMessage(cart.orderMode),
        [
          { text: translate('staffLocation.menu.viewCart'), onPress: () => dispatch(toggleBasketOpenAction(true)) },
          {
            text: translate('staffLocation.menu.emptyCart'),
            style: 'destructive',
            onPress: () => {
              dispatch(emptyAction());
              openMenu(index, menu);
            },
          },
        ],
        { cancelable: false },
      );
    return (index: number, menu: MenuItem) => {
      if (!gate()) return;
      const cart = cartMode(store.getState());
      if (asksBeforeOpening(menu, cart)) askToChangeMode(index, menu, cart);
      else openMenu(index, menu);
    };
  });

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
        if ('loading' in item) return null;
        const merged = mergedRecord(item);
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
