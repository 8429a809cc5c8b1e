/*
 * Turns the checkout's payment options into the JSON body for the card terminal, filling in
 * settings that are missing.
 */
import type { PaymentOptions } from '../paymentTypes';
import type { TerminalRequest } from './terminalTypes';

/**
 * Zero and the empty string count as missing, so a DeviceId of 0 becomes '1'. Other values keep
 * their type: 9 stays a number.
 */
const configured = (value: unknown, fallback: string | number) =>
  value === undefined || value === null || value === '' || value === 0 ? fallback : value;

interface TerminalSettings {
  DeviceId?: unknown;
  CompanyId?: unknown;
  PaymentId?: unknown;
}

/** Test builds pay a cent, whatever the checkout's total. */
export function terminalRequest(options: PaymentOptions, payCent: boolean): TerminalRequest {
  const settings = (options.ClientOptions ?? {}) as TerminalSettings;
  return {
    DeviceId: configured(settings.DeviceId, '1'),
    CompanyId: configured(settings.CompanyId, '1'),
    Amount: payCent ? 0.01 : options.amount,
    PaymentId: configured(settings.PaymentId, 45),
    ...(options.UserClientOptions !== undefined && { data: options.UserClientOptions }),
  };
}
