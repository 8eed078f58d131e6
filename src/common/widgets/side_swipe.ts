import { useMemo, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

/** A touch that has moved this far sideways, more than up or down, is a swipe. */
const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

/** Whether the current touch became a swipe; read by the handlers only. */
class Touch {
  swiped = false;

  /** A new touch: a tap until it moves sideways. Never claims the touch. */
  start(): boolean {
    this.swiped = false;
    return false;
  }

  swipe(): void {
    this.swiped = true;
  }
}

export type SideSwipeHandlers = {
  /** The finger (or mouse) has moved `dx` sideways since the swipe began. */
  onMove: (dx: number) => void;
  /** The swipe ended after `dx`, at the speed `vx` (points per ms). */
  onRelease: (dx: number, vx: number) => void;
  /** The system took the touch away. */
  onTerminate: () => void;
};

/**
 * Sideways swipes over a view whose children take taps. A swipe claims the touch from them
 * before they see it move, by finger and by mouse alike, and `isTap()` tells the children's
 * press handler whether the touch it ends was a tap: a swipe's release (a click on the web) is
 * not one. `handlers` should be memoised: a new object makes a new responder.
 */
export function useSideSwipe(handlers: SideSwipeHandlers) {
  const [touch] = useState(() => new Touch());
  return useMemo(() => {
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => touch.start(),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g),
      onPanResponderGrant: () => touch.swipe(),
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => handlers.onMove(g.dx),
      onPanResponderRelease: (_e, g) => handlers.onRelease(g.dx, g.vx),
      onPanResponderTerminate: () => handlers.onTerminate(),
    });
    return { panHandlers: responder.panHandlers, isTap: () => !touch.swiped };
  }, [handlers, touch]);
}
