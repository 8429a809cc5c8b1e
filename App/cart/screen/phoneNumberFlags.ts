import { OrderMode } from '../model/types';

const FLAGS: Partial<Record<OrderMode, [asked: string, required: string]>> = {
  [OrderMode.PREORDER]: ['preOrder', 'preOrderForce'],
  [OrderMode.ORDER]: ['order', 'orderForce'],
  [OrderMode.DELIVERY]: ['delivery', 'deliveryForce'],
};

const flagsOf = (mode: OrderMode | null) => (mode !== null && FLAGS[mode]) || ['order', 'orderForce'];

/** Whether the location requires a phone number for orders of the mode. */
export const requiresPhoneNumberUsingMode = (settings: readonly string[] | null | undefined, mode: OrderMode | null) =>
  (settings ?? []).includes(flagsOf(mode)[1]);

/** Whether the location asks for a phone number, optional or required, for orders of the mode. */
export const shouldAskForPhoneNumberUsingMode = (
  settings: readonly string[] | null | undefined,
  mode: OrderMode | null,
) => flagsOf(mode).some((flag) => (settings ?? []).includes(flag));
