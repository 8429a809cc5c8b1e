import { PROCESS_STEPS } from '../../cart/model/processStepRecords';
import type { PayAtTheTableState, ProcessStepRecord } from './types';

/** The table payment's steps: the guest's share, the payment, done. */
export const TABLE_STEPS: ProcessStepRecord[] = [PROCESS_STEPS.PREVIEW, PROCESS_STEPS.PAYMENT, PROCESS_STEPS.DONE];

export const INITIAL_PAY_AT_THE_TABLE_STATE: PayAtTheTableState = {
  items: {},
  amount: 0,
  submitting: false,
  processSteps: TABLE_STEPS,
  processStepIndex: 0,
  processStep: TABLE_STEPS[0]!,
};
