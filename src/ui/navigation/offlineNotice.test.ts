import { createOfflineNotice, OFFLINE_NOTICE_DELAY_MS } from './offlineNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (steps: (boolean | null | number)[]) => {
  const show = jest.fn();
  const notice = createOfflineNotice(show);
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else notice.connectionChanged(step);
  }
  return show;
};

describe('offline notice', () => {
  it.each<[string, (boolean | null | number)[], number]>([
    ['a loss that lasts shows one notice after the delay', [true, false, OFFLINE_NOTICE_DELAY_MS * 5], 1],
    ['nothing before the delay is over', [true, false, OFFLINE_NOTICE_DELAY_MS - 1], 0],
    ['a connection back within the delay shows nothing', [true, false, 1000, true, 5000], 0],
    ['"not yet known" cancels as a connection does', [false, 1500, null, 5000], 0],
    ['repeated offline reports do not restart or repeat the timer', [false, 1500, false, 500, false, 5000], 1],
    ['each lasting loss shows its own notice', [false, 3000, true, false, 3000], 2],
  ])('%s', (_name, steps, shown) => {
    expect(run(steps)).toHaveBeenCalledTimes(shown);
  });

  it('stop cancels a pending notice', () => {
    const show = jest.fn();
    const notice = createOfflineNotice(show);
    notice.connectionChanged(false);
    notice.stop();
    jest.advanceTimersByTime(5000);
    expect(show).not.toHaveBeenCalled();
  });
});
