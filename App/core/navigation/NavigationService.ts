import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { Animated } from 'react-native';

import { Singleton } from './Singleton';

export type AlertType = 'error' | 'success' | 'info';

/** A mounted drop-down alert component. */
export interface DropdownAlertHolder {
  alertWithType(type: AlertType, title: string | undefined, message: string | undefined): void;
}

/** The part of React Navigation's container ref this service uses. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

export interface ResetRoute {
  name: string;
  params?: object;
  /** The routes its own navigator starts on. */
  state?: { routes: ResetRoute[] };
}

/**
 * The tabs as a reset's route, drawn on `tab`. The tab goes into the tabs' first state, not into their params: a
 * navigator re-opens a `screen` param whenever its params change, so later taps on other tabs would lead back.
 */
export const tabsOn = (tab: string): ResetRoute => ({ name: 'mainTabNavigator', state: { routes: [{ name: tab }] } });

const MAX_ALERT_HOLDERS = 5;
const BACK_GUARD_MS = 250;

class NavigationServiceImpl extends Singleton {
  static override get instance(): NavigationServiceImpl {
    return super.instance as NavigationServiceImpl;
  }

  navigator: NavigatorHandle | undefined;
  currentScreen: string | undefined;
  currentState: NavigationState | undefined;
  cartAnimation: Animated.Value | undefined;

  private holders: DropdownAlertHolder[] = [];
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private lastBackCall = Number.NEGATIVE_INFINITY;

  /** Shows the alert on every holder, oldest first; a failing holder ends the hand-out, never the caller. */
  alertWithType(type: AlertType, title?: string, message?: string): void {
    try {
      for (const holder of this.holders) holder.alertWithType(type, title, message);
    } catch {
      // An alert is never worth failing the action that asked for it.
    }
  }

  setCurrrentState(state: NavigationState | undefined): void {
    this.currentState = state;
  }

  setCurrrentScreen(path: string | undefined): void {
    this.currentScreen = path;
  }

  /** The first call goes back at once; calls until 250 ms pass without one are dropped (double taps, loops). */
  back(): void {
    const now = Date.now();
    const guarded = now - this.lastBackCall < BACK_GUARD_MS;
    this.lastBackCall = now;
    if (!guarded) this.dispatch(CommonActions.goBack());
  }

  reset(index: number, routes: readonly ResetRoute[]): void {
    this.dispatch(CommonActions.reset({ index, routes: [...routes] }));
  }

  /** Returns to the route when it is already in the stack instead of stacking it twice. */
  goTo(routeName: string, params?: object): void {
    this.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
  }

  /** A timer running under the same name is stopped first, so the newest one is the one that can be cancelled. */
  startGlobalTimeout(name: string, run: () => void, delay: number): void {
    this.cancelGlobalTimeout(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        run();
      }, delay),
    );
  }

  cancelGlobalTimeout(name: string): void {
    clearTimeout(this.timers.get(name));
    this.timers.delete(name);
  }

  get dropdownAlert(): readonly DropdownAlertHolder[] {
    return this.holders;
  }

  /** Each render of a holder registers it; a holder is kept once, and only the 5 newest stay. */
  set dropdownAlert(holder: DropdownAlertHolder | null | undefined) {
    if (!holder || this.holders.includes(holder)) return;
    this.holders = [...this.holders, holder].slice(-MAX_ALERT_HOLDERS);
  }

  /** A holder leaving the screen gives up its place, so the holders still shown keep theirs. */
  removeDropdownAlert(holder: DropdownAlertHolder): void {
    this.holders = this.holders.filter((registered) => registered !== holder);
  }

  private dispatch(action: NavigationAction): void {
    const navigator = this.navigator;
    if (!navigator || navigator.isReady?.() === false) return;
    navigator.dispatch(action);
  }
}

export const NavigationService = NavigationServiceImpl.instance;
