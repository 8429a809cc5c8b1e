import { env, whitelabel } from '../../core/config';

/** The build and brand settings the cart's rules depend on; the rules take them as an argument to stay pure. */
export interface CartRules {
  isKiosk: boolean;
  maxOrderCountPerProduct: number;
  individualPreOrderTime?: boolean;
  instantOrder?: boolean;
  roomService?: boolean;
  supportsTicketOrders?: boolean;
  supportsDefaultSpotOrder?: boolean;
  deliverySpotOnDeliveryAdress?: boolean;
}

export const DEFAULT_CART_RULES: CartRules = { isKiosk: false, maxOrderCountPerProduct: 30 };

/** The rules of this build and brand. */
export const appCartRules = (): CartRules => ({
  isKiosk: env.isKiosk,
  maxOrderCountPerProduct: env.maxOrderCountPerProduct,
  individualPreOrderTime: whitelabel.individualPreOrderTime,
  instantOrder: whitelabel.instantOrder,
  roomService: whitelabel.roomService,
  supportsTicketOrders: whitelabel.supportsTicketOrders,
  supportsDefaultSpotOrder: whitelabel.supportsDefaultSpotOrder,
  deliverySpotOnDeliveryAdress: whitelabel.deliverySpotOnDeliveryAdress,
});
