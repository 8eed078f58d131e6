/*
 * Renders rows that read their age from `useClock` and checks that they share one interval, which
 * starts with the first row and is cleared with the last. Fake timers drive both the date and the
 * interval.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CLOCK_TICK_MS, useClock } from './clock';
import { VTime } from './VTime';

const NOW = new Date(2024, 4, 20, 12, 0, 0);
const CREATED = '2024-05-20 11:59:00';

function Age({ id }: { id: number }) {
  const now = useClock();
  return <Text testID={`age-${id}`}>{VTime.convertToView(CREATED, now)}</Text>;
}

const ROWS = Array.from({ length: 50 }, (_, i) => i);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rows’ clock', () => {
  it('moves every shown age on with one timer, and stops with the last row', async () => {
    // The spies go on after `beforeEach` has installed the fake timers, so they wrap the fake
    // functions.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const shown = await render(
      <>
        {ROWS.map((i) => (
          <Age key={i} id={i} />
        ))}
      </>,
    );
    expect(screen.getByTestId('age-0').props.children).toBe('1 menit yang lalu');
    expect(started).toHaveBeenCalledTimes(1);
    // One tick moves the faked date on as well, so the age grows from 60 s to 120 s.
    await act(async () => jest.advanceTimersByTime(CLOCK_TICK_MS));
    expect(ROWS.map((i) => screen.getByTestId(`age-${i}`).props.children)).toEqual(
      ROWS.map(() => '2 menit yang lalu'),
    );
    expect(stopped).not.toHaveBeenCalled();
    await shown.unmount();
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it('counts from the time a row shows, after a while with none', async () => {
    const first = await render(<Age id={1} />);
    await first.unmount();
    // No timer runs here, so the stored time is stale until the next row subscribes and refreshes
    // it: 1 + 5 minutes gives 6.
    jest.setSystemTime(NOW.getTime() + 5 * CLOCK_TICK_MS);
    await render(<Age id={2} />);
    expect(screen.getByTestId('age-2').props.children).toBe('6 menit yang lalu');
  });
});
