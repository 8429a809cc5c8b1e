import { Singleton } from './Singleton';

/** The app-wide events and the arguments their listeners receive. */
export interface AppEvents {
  nav: [path: string, previousPath: string | undefined];
  historyTab: [tabIndex: number];
  exitSearch: [];
  startSearch: [unused: undefined, filter: undefined, term: string];
  rewardsTab: [tabIndex: number];
  setSelectedCategory: [selection: { categoryID: number }];
}

type Listener<E extends keyof AppEvents> = (...args: AppEvents[E]) => void;

class EventBusService extends Singleton {
  static override get instance(): EventBusService {
    return super.instance as EventBusService;
  }

  private readonly listeners = new Map<keyof AppEvents, readonly unknown[]>();

  on<E extends keyof AppEvents>(event: E, listener: Listener<E>): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /** Removes that very function; an equal but different function (a new bound copy) removes nothing. */
  off<E extends keyof AppEvents>(event: E, listener: Listener<E>): void {
    const current = this.listeners.get(event) ?? [];
    const index = current.indexOf(listener);
    if (index >= 0)
      this.listeners.set(
        event,
        current.filter((_, at) => at !== index),
      );
  }

  /** Calls the listeners in the order they were added, before returning. */
  emit<E extends keyof AppEvents>(event: E, ...args: AppEvents[E]): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as Listener<E>)(...args);
  }
}

export const EventBus = EventBusService.instance;
