const SERVICE_CALL_PAUSE_MS = 5 * 60 * 1000;

export interface ServiceLocation {
  readonly supportsCallTheWaiter?: boolean;
  readonly supportsPaymentRequest?: boolean;
}

/** Staff are called at most once in five minutes. */
export const serviceCallAllowed = (lastServiceCall: number | null | undefined, now: number): boolean =>
  !lastServiceCall || now - lastServiceCall > SERVICE_CALL_PAUSE_MS;

export interface BarOpacities {
  readonly service: number;
  readonly pay: number;
  readonly payText: number;
}

/** Buttons the location does not support, or that were used just now, are dimmed; they still take presses. */
export function barOpacities(location: ServiceLocation | null | undefined, allowed: boolean): BarOpacities {
  return {
    service: location?.supportsCallTheWaiter && allowed ? 1 : 0.4,
    pay: location?.supportsPaymentRequest && allowed ? 1 : 0.4,
    payText: allowed ? 1 : 0.4,
  };
}
