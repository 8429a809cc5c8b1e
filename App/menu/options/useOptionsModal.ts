/*
 * Connects the store's option inputs to a local selection state and to the pure rules that change
 * it. Inputs give a key, the key decides when models are built, and a new build opens or closes
 * the state. An operation passes the context and the newest state to a rule, then stores the
 * resulting state and runs its effects. State lives twice, in React state for rendering and in a
 * ref for reading between renders, so both have to be written together. Confirmations that depend
 * on a stored change wait for the effect after the render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { genericErrorAction } from '../../cart';
import { useCurrency } from '../../components/shared/CurrencyContext';
import { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryFeature, SelectionItem } from '../types';
import { rebuildKey, selectOptionsInputs } from './optionsInputs';
import { closedState, INITIAL_OPTIONS_STATE, openingState, type OptionsState } from './optionsState';
import {
  confirm,
  decrementOption,
  incrementOption,
  type OptionsContext,
  type OptionsOutcome,
  setDynamicVariantValue,
  toggleDeselectionMode,
  toggleOption,
} from './selectionRules';

export interface OptionsModalHost {
  readonly inactivityChecker?: { setIsActive: () => void };
  readonly globalCloseHandler?: () => void;
}

export interface OptionsModalHandles {
  readonly scrollToEnd: () => void;
}

/**
 * The options modal's state and operations: the rules decide, this hook stores their state and runs
 * their effects. Model and state are rebuilt only when the entry's own inputs change.
 */
export function useOptionsModal(host: OptionsModalHost, handles: React.RefObject<OptionsModalHandles | null>) {
  const dispatch = useDispatch();
  const currency = useCurrency();
  const inputs = useSelector(selectOptionsInputs, shallowEqual);
  const key = rebuildKey(inputs);
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;

  // Built again only for a new key; the latest inputs are read then.
  const built = useMemo(() => {
    // The inputs come through the ref because the memo depends on the key and currency alone;
    // other input changes must not rebuild the model and lose the selection.
    const latest = inputsRef.current;
    if (!key || !latest.record) return undefined;
    return {
      model: new MenuEntryModel(latest.record, undefined, undefined, currency),
      comboModel: latest.comboRecord
        ? new MenuEntryModel(latest.comboRecord, undefined, undefined, currency)
        : undefined,
      record: latest.record,
      comboRecord: latest.comboRecord,
      updateMode: latest.updateMode,
    };
  }, [key, currency]);

  const [state, setState] = useState<OptionsState>(INITIAL_OPTIONS_STATE);
  const stateRef = useRef(state);
  const [builtFor, setBuiltFor] = useState<typeof built>(undefined);
  // Adjusts the state during rendering, so React renders again at once with the opened state
  // instead of showing the old one first. Remembering `built` in builtFor ends the loop, since the
  // next pass finds them equal.
  if (built !== builtFor) {
    setBuiltFor(built);
    if (built) {
      // A fresh opening starts clean even when it comes before the closing has finished.
      const base = builtFor ? stateRef.current : closedState(stateRef.current);
      const opened = openingState(built.model, built.record, Boolean(built.comboRecord), base);
      stateRef.current = opened;
      setState(opened);
    } else {
      // Closing resets just the page. The other fields stay until onModalHidden, so the content
      // does not empty while the modal is still disappearing.
      const closed = { ...stateRef.current, pageNumber: 0 };
      stateRef.current = closed;
      setState(closed);
    }
  }

  // Record and update mode come from the build, whereas menu, category and campaign follow the
  // current inputs without a rebuild.
  const context: OptionsContext | undefined = useMemo(
    () =>
      built && {
        model: built.model,
        record: built.record,
        hasCombo: Boolean(built.comboRecord),
        updateMode: built.updateMode,
        menu: inputs.menu,
        category: inputs.category,
        campaign: inputs.campaign,
      },
    [built, inputs.menu, inputs.category, inputs.campaign],
  );

  // A confirmation asked for once the new state is stored, and what follows it.
  const confirmPending = useRef<{ then?: () => void } | undefined>(undefined);
  // The ref is written at once, so two operations before the next render build on each other; from
  // `state` the second would start from the old value.
  const store = useCallback((next: OptionsState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const apply = useCallback(
    (outcome: OptionsOutcome) => {
      // The state is stored before the effects run, so an operation triggered by one of them
      // already starts from the new state.
      store(outcome.state);
      for (const effect of outcome.effects) {
        if (effect.type === 'dispatch') dispatch(effect.action);
        else if (effect.type === 'scrollToEnd') handles.current?.scrollToEnd();
        else if (effect.type === 'guestActive') host.inactivityChecker?.setIsActive();
        else confirmPending.current = {};
      }
    },
    [dispatch, handles, host.inactivityChecker, store],
  );

  // Steps that must see the stored state run after it is rendered.
  useEffect(() => {
    // Cleared before confirming, so the same request cannot run twice, while a new one made by the
    // confirmation is kept. Without a context the request stays waiting until one exists.
    const pending = confirmPending.current;
    if (!pending || !context) return;
    confirmPending.current = undefined;
    apply(confirm(context, stateRef.current));
    pending.then?.();
  }, [state, context, apply]);

  const run = useCallback(
    (rule: (context: OptionsContext, current: OptionsState) => OptionsOutcome) => {
      // With no entry open there is no context, and the operation is ignored.
      if (context) apply(rule(context, stateRef.current));
    },
    [apply, context],
  );

  const operations = useMemo(
    () => ({
      toggleOption: (
        feature: MenuEntryFeature | undefined,
        value: SelectionItem | undefined,
        selected: boolean,
        disabled: boolean,
      ) => {
        if (feature && value) run((ctx, current) => toggleOption(ctx, current, feature, value, selected, disabled));
      },
      incrementOption: (value: SelectionItem) => run((ctx, current) => incrementOption(ctx, current, value)),
      decrementOption: (value: SelectionItem) => run((ctx, current) => decrementOption(ctx, current, value)),
      setDynamicVariantValue: (value: SelectionItem, number: number) =>
        run((ctx, current) => setDynamicVariantValue(ctx, current, value, number)),
      toggleDeslsectionMode: () => run((_ctx, current) => toggleDeselectionMode(current)),
      onConfirmPressed: () => run(confirm),
      notOrderable: (errorCode: string) => {
        dispatch(genericErrorAction({ errorCode }));
      },
      /** Stores a state change of another part (page, note, slots, questions). */
      update: (change: (current: OptionsState) => OptionsState) => store(change(stateRef.current)),
      /** Stores the change, confirms once it is stored, then runs `then`. */
      updateAndConfirm: (change: (current: OptionsState) => OptionsState, then?: () => void) => {
        // Set before the state, so the effect following that render finds it. The change has to
        // return a new object, because the same reference would not make the effect run.
        confirmPending.current = { then };
        store(change(stateRef.current));
      },
    }),
    [dispatch, run, store],
  );

  const onModalHidden = useCallback(() => {
    // Resets one frame after hiding, reading the state only then, and tells the host last.
    requestAnimationFrame(() => {
      store(closedState(stateRef.current));
      host.globalCloseHandler?.();
    });
  }, [host, store]);

  return { inputs, built, state, context, operations, onModalHidden, stateRef };
}

export type OptionsModal = ReturnType<typeof useOptionsModal>;
