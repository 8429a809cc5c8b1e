/*
 * Carries out a scan: it reads the cart, asks for the plan and performs its steps one after
 * another as saga effects. What to do is decided entirely in the plan.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { env } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import type { AppAction, RootState } from '../../core/store';
import type { ScanPayload } from '../model/records';
import { cleanPendingCodeAction } from '../scanSlices';
import { DOWNLOAD_LINK_PREFIX } from './downloadLink';
import { planScan, type ScanContext, type ScanStep } from './planScan';

function* runStep(step: ScanStep) {
  switch (step.step) {
    case 'dispatch':
      yield put(step.action);
      break;
    case 'back':
      yield call([NavigationService, NavigationService.back]);
      break;
    case 'wait':
      yield delay(step.ms);
      break;
    case 'open':
      yield call([NavigationService, NavigationService.goTo], step.route, step.params);
      break;
  }
}

/** Hands a scanned code to the owner of the scanner's mode; a failing step frees the scanner. */
export function* codeScanned(action: AppAction<ScanPayload>) {
  try {
    // A store without a cart yields an empty one, which the order plan treats as amount 0.
    const cart: ScanContext['cart'] = yield select((state: RootState) => state.cart ?? {});
    const steps = planScan(action.payload, { cart, apiHost: env.apiHost, downloadLinkPrefix: DOWNLOAD_LINK_PREFIX });
    // Delegation keeps a step's error inside this try, so a failure drops the remaining steps but
    // does not undo earlier ones.
    for (const step of steps) yield* runStep(step);
  } catch {
    yield put(cleanPendingCodeAction());
  }
}
