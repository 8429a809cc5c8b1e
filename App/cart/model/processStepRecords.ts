/*
 * Defines the checkout steps as shared records of id, label and screen, from which processSteps.ts
 * assembles its lists.
 */
import type { ProcessStep } from './types';

/**
 * The id is what processSteps.ts compares to recognise a step, so two records must not share one.
 */
const step = (id: number, label: string, screen: string): ProcessStep => ({ id, label, screen });

/** The steps an order can walk, with their labels and screens. */
export const PROCESS_STEPS = {
  PREVIEW: step(0, 'Vorschau', 'preview'),
  PREORDER: step(1, 'Abholung', 'pickup-time'),
  PAYMENT: step(2, 'Bezahlung', 'payment'),
  QR: step(3, 'QR-Scan', 'qr-scan'),
  SPOT_NUMBER: step(4, 'Tisch', 'spot-number'),
  DONE: step(5, 'Fertig', 'finish'),
  RESERVATION_OVERVIEW: step(6, 'Zusammenfassung', 'reservation-overview'),
  PICKUPNAME: step(7, 'Abholname', 'pickup-name'),
  MODE: step(8, 'Bestellmodus', 'mode'),
  DELIVERY: step(9, 'Lieferung', 'delivery'),
  PICKUP_LOCATION: step(10, 'Standort', 'pickup-location'),
} as const;
