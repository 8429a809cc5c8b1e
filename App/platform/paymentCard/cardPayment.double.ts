/*
 * A scriptable card payment client for tests. Calls to `setUp`, `createSource` and
 * `confirmPaymentIntent` are recorded with their arguments, while card forms are only counted.
 * Answers come from fields that are read at call time, so a test can change them between calls; a
 * source redirect stays open until the test calls `finishRedirect`.
 */
import type {
  CardFormResult,
  CardPayment,
  CardPaymentSetup,
  CreatedSource,
  IntentConfirmation,
  SourceRequest,
} from './types';

type Answer<T> = T | Error | 'hang';

export interface CardPaymentDouble extends CardPayment {
  readonly setups: CardPaymentSetup[];
  readonly sources: SourceRequest[];
  readonly confirmations: IntentConfirmation[];
  formOpened: number;
  /** Answers used in order; the last one repeats. */
  formAnswers: Answer<CardFormResult>[];
  sourceAnswer: Answer<CreatedSource>;
  /** Settles the open source redirect. */
  finishRedirect(failure?: Error): void;
  confirmAnswer: Answer<{ status: string }>;
}

/**
 * An Error rejects, 'hang' stays pending for good, and anything else resolves as the answer.
 */
const settle = <T>(answer: Answer<T>): Promise<T> => {
  if (answer === 'hang') return new Promise(() => undefined);
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
};

export function createCardPaymentDouble(): CardPaymentDouble {
  // Holds the handlers of the latest redirect only: a second `followSourceRedirect` replaces them
  // and leaves the first promise pending.
  let redirect: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const double: CardPaymentDouble = {
    setups: [],
    sources: [],
    confirmations: [],
    formOpened: 0,
    formAnswers: [{ id: 'pm_card_1' }],
    sourceAnswer: { sourceId: 'src_1', redirectUrl: 'https://bank.example/src_1', clientSecret: 'src_1_secret' },
    confirmAnswer: { status: 'succeeded' },
    setUp: (setup) => void double.setups.push(setup),
    openCardForm: () => {
      double.formOpened += 1;
      // Shifts only while more than one answer is left: [A, B] answers A, B, B and so on.
      const answer = double.formAnswers.length > 1 ? double.formAnswers.shift()! : double.formAnswers[0]!;
      return settle(answer);
    },
    createPaymentMethodFromToken: async (tokenId) => ({ id: `pm_from_${tokenId}` }),
    createSource: (request) => {
      double.sources.push(request);
      return settle(double.sourceAnswer);
    },
    followSourceRedirect: () =>
      new Promise<void>((resolve, reject) => {
        redirect = { resolve, reject };
      }),
    finishRedirect: (failure) => {
      if (failure) redirect?.reject(failure);
      else redirect?.resolve();
      // Once cleared, a further `finishRedirect` does nothing until another redirect starts.
      redirect = undefined;
    },
    confirmPaymentIntent: (confirmation) => {
      double.confirmations.push(confirmation);
      return settle(double.confirmAnswer);
    },
  };
  return double;
}
