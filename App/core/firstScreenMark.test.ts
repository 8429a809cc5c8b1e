/*
 * Checks when the start counts as drawn and in which order the work waiting for it runs. The
 * module keeps its flags, queues and timer in module-level variables that are never reset, so each
 * test loads a copy of its own through `freshMarks`. A test then registers callbacks, calls the
 * marks and steps a fake clock, looking before and after each step at what has run.
 */
import type * as FirstScreenMark from './firstScreenMark';

describe('start-up marks', () => {
  const freshMarks = () => {
    let marks: typeof FirstScreenMark | undefined;
    jest.isolateModules(() => {
      marks = jest.requireActual<typeof FirstScreenMark>('./firstScreenMark');
    });
    // `isolateModules` runs its callback before it returns, so `marks` is set by now; the type
    // checker cannot see that.
    return marks!;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['first-screen', 'markFirstScreen'],
    ['first-card', 'markFirstCard'],
  ] as const)('sets "%s" once, however often its moment comes', (name, markOnce) => {
    const mark = jest.fn();
    // The module looks up `performance.mark` when a mark is called, so the replacement must be in
    // place before that call.
    Object.assign(performance, { mark });
    const marks = freshMarks();
    marks[markOnce]();
    marks[markOnce]();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(name);
  });

  describe('the start drawn', () => {
    // The end waits for the next frame and an idle moment after it, which fake timers run within a few ms; what
    // waits for it starts at an idle moment after that.
    const A_FRAME_AND_IDLE_MS = 50;
    const IDLE_TURN_MS = 2;

    it('comes after the first card without a picture, once, and runs later asks in their turn', () => {
      const marks = freshMarks();
      const early = jest.fn();
      marks.afterStartDrawn(early);
      marks.markFirstScreen();
      marks.markFirstCard();
      expect(early).not.toHaveBeenCalled();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(early).toHaveBeenCalledTimes(1);
      // Passes the whole fallback wait and then repeats the marks: an end that has already come
      // must not run `early` again.
      jest.advanceTimersByTime(marks.START_DRAWN_WAIT_MS);
      marks.markFirstCard();
      marks.markCardPictureShown();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(early).toHaveBeenCalledTimes(1);
      const late = jest.fn();
      marks.afterStartDrawn(late);
      expect(late).not.toHaveBeenCalled();
      jest.advanceTimersByTime(IDLE_TURN_MS);
      expect(late).toHaveBeenCalledTimes(1);
    });

    it("runs what a guest's own step waits for as the start ends, or at once after it, not in the warm-up's turn", () => {
      const marks = freshMarks();
      const [warmUp, early, late] = [jest.fn(), jest.fn(), jest.fn()];
      marks.afterStartDrawn(warmUp);
      marks.whenStartDrawn(early);
      marks.markFirstScreen();
      expect(early).not.toHaveBeenCalled();
      // `endStart` runs the `whenStartDrawn` callbacks before it returns, so `early` is checked
      // without moving the clock. The warm-up is only handed to the idle queue and needs the step
      // below.
      marks.endStart();
      expect(early).toHaveBeenCalledTimes(1);
      marks.whenStartDrawn(late);
      expect(late).toHaveBeenCalledTimes(1);
      expect(warmUp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(IDLE_TURN_MS);
      expect(warmUp).toHaveBeenCalledTimes(1);
    });

    it("waits for the first card's picture, which counts only once a card is drawn", () => {
      const marks = freshMarks();
      const run = jest.fn();
      marks.afterStartDrawn(run);
      marks.markFirstScreen();
      // No card is drawn yet, so this picture is ignored. The first screen's fallback of 2000 ms
      // is running meanwhile, but the three steps of 50 ms in this test stay far below it and
      // cannot be what runs the callback.
      marks.markCardPictureShown();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(run).not.toHaveBeenCalled();
      marks.markFirstCard({ withPicture: true });
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(run).not.toHaveBeenCalled();
      marks.markCardPictureShown();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('comes a while after a first card whose picture never shows', () => {
      const marks = freshMarks();
      const run = jest.fn();
      marks.afterStartDrawn(run);
      // Without a first screen there is no earlier wait, so the card sets its own. Nothing runs at
      // 1999 ms; one more millisecond ends the start, and the 2 ms on top give the idle queue its
      // turn.
      marks.markFirstCard({ withPicture: true });
      jest.advanceTimersByTime(marks.START_DRAWN_WAIT_MS - 1);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1 + IDLE_TURN_MS);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('comes a while after a first screen that draws no card, and not before any screen', () => {
      const marks = freshMarks();
      const run = jest.fn();
      marks.afterStartDrawn(run);
      // Registering work sets no timer by itself, so even 20000 ms without a screen or card end
      // nothing.
      jest.advanceTimersByTime(10 * marks.START_DRAWN_WAIT_MS);
      expect(run).not.toHaveBeenCalled();
      marks.markFirstScreen();
      jest.advanceTimersByTime(marks.START_DRAWN_WAIT_MS - 1);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1 + IDLE_TURN_MS);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the first card', 'markFirstCard'],
      ['an end asked for', 'endStart'],
    ] as const)('ended by %s, it leaves no wait behind, and a later first screen starts none', (_end, end) => {
      const marks = freshMarks();
      const run = jest.fn();
      marks.afterStartDrawn(run);
      marks.markFirstScreen();
      // The one timer is the fallback set by the first screen. It has to be gone after the end, or
      // the count below would still be 1.
      expect(jest.getTimerCount()).toBe(1);
      marks[end]();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      expect(run).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);

      // The reverse order on a fresh copy: the start has ended before the first screen comes, so
      // `markFirstScreen` must not set its fallback.
      const later = freshMarks();
      later[end]();
      jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS);
      later.markFirstScreen();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
