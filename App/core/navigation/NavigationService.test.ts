/*
 * Checks how the singletons behind navigation are created, how the service passes on actions,
 * guards `back`, hands out alerts and keeps named time-outs, and how the event bus adds and
 * removes listeners. Service and bus are shared by the tests here, so state left by one reaches
 * the next: the navigator is cleared before each test, and the bus test removes its own listeners.
 * Time is faked, which makes the waits exact.
 */
import { EventBus, NavigationService, Singleton, type DropdownAlertHolder, type NavigatorHandle } from '.';

/**
 * The class is not exported from its module, so it is reached through the instance; the call is
 * wrapped for `toThrow` to catch.
 */
const construct = (instance: object) => () => new (instance.constructor as new () => unknown)();

/**
 * It has no `isReady`, which the service takes as ready; an explicit `false` is what holds an
 * action back.
 */
function recordingNavigator(): NavigatorHandle & { actions: string[] } {
  const actions: string[] = [];
  return { actions, dispatch: (action) => void actions.push(action.type) };
}

const holder = (shown: string[], name: string, fail = false): DropdownAlertHolder => ({
  alertWithType: (type, title) => {
    if (fail) throw new Error('holder gone');
    shown.push(`${name}:${type}:${title}`);
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.navigator = undefined;
});
afterEach(() => jest.useRealTimers());

describe('singletons', () => {
  it.each([
    ['the navigation service', NavigationService],
    ['the event bus', EventBus],
  ])('refuse direct construction of %s', (_name, instance) => {
    expect(construct(instance)).toThrow('Cannot construct singleton');
  });

  it('creates one instance per class and runs its init once, after its fields exist', () => {
    const inits: string[] = [];
    class Counter extends Singleton {
      static override get instance(): Counter {
        return super.instance as Counter;
      }
      readonly label = 'counter';
      protected override init() {
        // Class fields are set after the base constructor returns, so an `init` called from inside
        // it would push undefined here.
        inits.push(this.label);
      }
    }
    class Other extends Singleton {
      static override get instance(): Other {
        return super.instance as Other;
      }
    }
    expect(Counter.instance).toBe(Counter.instance);
    expect(Other.instance).not.toBe(Counter.instance);
    expect(inits).toEqual(['counter']);
  });
});

describe('NavigationService', () => {
  it('does nothing before a navigator exists, then dispatches to it', () => {
    NavigationService.goTo('cart');
    NavigationService.back();
    const navigator = recordingNavigator();
    NavigationService.navigator = navigator;
    jest.advanceTimersByTime(250);
    NavigationService.goTo('cart', { id: 1 });
    NavigationService.reset(0, [{ name: 'mainTabNavigator' }]);
    // One NAVIGATE for two `goTo` calls: the action asked for before the navigator came was
    // dropped, not kept for later.
    expect(navigator.actions).toEqual(['NAVIGATE', 'RESET']);
  });

  it('skips a navigator that is mounted but not ready yet', () => {
    const navigator = { ...recordingNavigator(), isReady: () => false };
    NavigationService.navigator = navigator;
    NavigationService.goTo('cart');
    expect(navigator.actions).toEqual([]);
  });

  it('goes back once for calls in a row and again after 250 ms without a call', () => {
    const navigator = recordingNavigator();
    NavigationService.navigator = navigator;
    // The time of the last `back` call survives from an earlier test; this gap keeps it from
    // guarding the first call here.
    jest.advanceTimersByTime(1000);
    NavigationService.back();
    NavigationService.back();
    jest.advanceTimersByTime(200);
    // Dropped at 200 ms, but it starts the 250 ms anew. The call at 450 ms comes 250 after it, and
    // 250 < 250 is false, so it goes through.
    NavigationService.back();
    expect(navigator.actions).toEqual(['GO_BACK']);
    jest.advanceTimersByTime(250);
    NavigationService.back();
    expect(navigator.actions).toEqual(['GO_BACK', 'GO_BACK']);
  });

  it('keeps at most 5 alert holders without duplicates and absorbs a failing one', () => {
    const shown: string[] = [];
    const [first, failing, third] = [holder(shown, 'a'), holder(shown, 'b', true), holder(shown, 'c')];
    // `first` comes twice and is ignored the second time, keeping its place.
    [first, failing, first, third].forEach((each) => (NavigationService.dropdownAlert = each));
    NavigationService.dropdownAlert = null;
    expect(NavigationService.dropdownAlert).toEqual([first, failing, third]);
    expect(() => NavigationService.alertWithType('error', 'Fehler')).not.toThrow();
    // `failing` throws and ends the loop, so `third` is not reached.
    expect(shown).toEqual(['a:error:Fehler']);

    const newer = [1, 2, 3].map((n) => holder(shown, `n${n}`));
    newer.forEach((each) => (NavigationService.dropdownAlert = each));
    // Three holders and three newer ones make six; `slice(-5)` drops the oldest, `first`.
    expect(NavigationService.dropdownAlert).toEqual([failing, third, ...newer]);
  });

  it('replaces a running named time-out, so only the newest fires and cancelling stops it', () => {
    const fired: string[] = [];
    NavigationService.startGlobalTimeout('afterOrderTimeout', () => fired.push('first'), 14000);
    jest.advanceTimersByTime(5000);
    NavigationService.startGlobalTimeout('afterOrderTimeout', () => fired.push('second'), 14000);
    // Runs from 5000 to 19000 ms, past the first timer's due time of 14000 and up to the second's.
    jest.advanceTimersByTime(14000);
    expect(fired).toEqual(['second']);

    NavigationService.startGlobalTimeout('afterOrderTimeout', () => fired.push('third'), 14000);
    NavigationService.cancelGlobalTimeout('afterOrderTimeout');
    NavigationService.cancelGlobalTimeout('unknown');
    jest.advanceTimersByTime(14000);
    expect(fired).toEqual(['second']);
  });
});

describe('EventBus', () => {
  it('calls listeners in the order added and removes only the very function given', () => {
    const heard: string[] = [];
    const owner = {
      name: 'cart',
      listen(path: string) {
        heard.push(`${this.name}:${path}`);
      },
    };
    const bound = owner.listen.bind(owner);
    const second = (path: string, previous: string | undefined) => heard.push(`second:${path}<${previous}`);
    EventBus.on('nav', bound);
    EventBus.on('nav', second);
    // Each `bind` makes a new function, so this one is not in the list and `bound` stays.
    EventBus.off('nav', owner.listen.bind(owner));
    EventBus.emit('nav', 'cart', 'mainTabNavigator/home');
    EventBus.off('nav', bound);
    EventBus.emit('nav', 'home', 'cart');
    expect(heard).toEqual(['cart:cart', 'second:cart<mainTabNavigator/home', 'second:home<cart']);
    EventBus.off('nav', second);
  });
});
