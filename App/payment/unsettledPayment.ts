type Id = number | string;

let unsettled: Id | undefined;

/**
 * The order whose payment polling gave up on without an outcome: the cart's retry follows its status again
 * instead of ordering a second time.
 */
export const unsettledPayment = {
  orderId: (): Id | undefined => unsettled,
  remember: (orderId: Id) => {
    unsettled = orderId;
  },
  settled: (orderId?: Id) => {
    if (orderId === undefined || orderId === unsettled) unsettled = undefined;
  },
};
