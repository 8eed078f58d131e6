/*
 * Feeds hand-made touch events to the hook's pan handlers, without a view, in the order the
 * responder system would call them. `touchAt` builds one event and `drive` plays a whole touch,
 * then returns the handler mocks, whether the swipe was claimed and what `isTap` says. The cases
 * compare the reported distance with the finger's full way from START_X.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { type SideSwipeHandlers, useSideSwipe } from './side_swipe';

const START_X = 300;
const Y = 100;

/** The responder system's record of one finger, last seen at `x` (before that at `previousX`). */
function touchAt(t: number, x: number, previousX: number, active = true): GestureResponderEvent {
  // The previous position matters as much as the current one, since the pan adds up the way from
  // one to the other.
  const track = {
    touchActive: active,
    startPageX: START_X,
    startPageY: Y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: Y,
    currentTimeStamp: t,
    previousPageX: previousX,
    previousPageY: Y,
    previousTimeStamp: t - 1,
  };
  return {
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [track],
    },
  } as unknown as GestureResponderEvent;
}

/** Drives the hook's responder through a touch at START_X that visits `xs` and lifts at the last. */
async function drive(xs: number[]) {
  const handlers: SideSwipeHandlers = {
    onMove: jest.fn(),
    onRelease: jest.fn(),
    onTerminate: jest.fn(),
  };
  const { result } = await renderHook(() => useSideSwipe(handlers));
  const p = result.current.panHandlers;
  // Resets the touch, as the start of a real one does, and claims nothing yet.
  p.onStartShouldSetResponderCapture!(touchAt(1, START_X, START_X));
  let granted = false;
  let previous = START_X;
  xs.forEach((x, i) => {
    // The start took time 1, so moves count from 2 and each is newer than the last.
    const move = touchAt(i + 2, x, previous);
    previous = x;
    // Until the swipe is claimed, moves only ask for the claim; afterwards they are delivered as
    // moves.
    if (granted) p.onResponderMove!(move);
    else if (p.onMoveShouldSetResponderCapture!(move)) {
      granted = true;
      p.onResponderGrant!(move);
      p.onResponderMove!(move);
    }
  });
  // An unclaimed touch gets no release here, as it belongs to the children.
  if (granted) p.onResponderRelease!(touchAt(xs.length + 2, previous, previous, false));
  return { handlers, granted, isTap: result.current.isTap() };
}

/**
 * Leaves out `from` and ends on `to`: 300 to 360 in 4 steps gives 315, 330, 345, 360.
 */
const steps = (from: number, to: number, n: number) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * (i + 1)) / n);

describe('useSideSwipe', () => {
  // In small steps the first move covers 18.75 points, over the threshold of 8, and claims the
  // touch; the other 281.25 bring the total to -300.
  it.each([
    ['arrives as one long move', [0], -300],
    ['comes in small steps', steps(START_X, 0, 16), -300],
    ['goes towards the end edge', steps(START_X, 360, 4), 60],
  ])('reports the whole way of a swipe that %s', async (_case, xs, way) => {
    const { handlers, granted, isTap } = await drive(xs);
    expect(granted).toBe(true);
    expect(isTap).toBe(false);
    expect(handlers.onRelease).toHaveBeenCalledWith(way, expect.any(Number));
    expect(jest.mocked(handlers.onMove).mock.calls.at(-1)).toEqual([way]);
  });

  it('leaves a touch that barely moves to the tap', async () => {
    // 5 points stay under the threshold of 8.
    const { handlers, granted, isTap } = await drive([START_X - 5]);
    expect(granted).toBe(false);
    expect(isTap).toBe(true);
    expect(handlers.onRelease).not.toHaveBeenCalled();
  });
});
