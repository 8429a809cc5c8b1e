import { FIRST_CARD_MARK, FIRST_SCREEN_MARK, markFirstCard, markFirstScreen } from './firstScreenMark';

describe('start-up marks', () => {
  it.each([
    [FIRST_SCREEN_MARK, markFirstScreen],
    [FIRST_CARD_MARK, markFirstCard],
  ])('sets "%s" once, however often its moment comes', (name, markOnce) => {
    const mark = jest.fn();
    Object.assign(performance, { mark });
    markOnce();
    markOnce();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(name);
  });
});
