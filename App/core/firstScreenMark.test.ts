import { FIRST_SCREEN_MARK, markFirstScreen } from './firstScreenMark';

describe('first screen mark', () => {
  it('is set once, however often the first screen mounts', () => {
    const mark = jest.fn();
    Object.assign(performance, { mark });
    markFirstScreen();
    markFirstScreen();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(FIRST_SCREEN_MARK);
  });
});
