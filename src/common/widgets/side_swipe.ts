import { useMemo, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

/** A touch that has moved this far sideways, more than up or down, is a swipe. */
const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

/**
 * The current touch: whether it became a swipe, and how far it had moved sideways by then. The
 * pan's own count restarts at the moment it claims the touch, so a swipe whose first reported
 * move is already long (a quick flick, or moves a busy phone delivers as one) would lose that way.
 */
class Touch {
  swiped = false;
  private beforeClaim = 0;

  /** A new touch: a tap until it moves sideways. Never claims the touch. */
  start(): boolean {
    this.swiped = false;
    this.beforeClaim = 0;
    return false;
  }

  /** Whether the touch, not yet a swipe, has become one by this move. */
  claims(g: PanResponderGestureState): boolean {
    if (this.swiped || !horizontal(g)) return false;
    this.beforeClaim = g.dx;
    return true;
  }

  swipe(): void {
    this.swiped = true;
  }

  /** The way sideways since the touch began. */
  dx(g: PanResponderGestureState): number {
    return this.beforeClaim + g.dx;
  }
}

export type SideSwipeHandlers = {
  /** The touch has become a swipe. */
  onBegin?: () => void;
  /** The finger (or mouse) has moved `dx` sideways since the touch began. */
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
      onMoveShouldSetPanResponderCapture: (_e, g) => touch.claims(g),
      onPanResponderGrant: (_e, g) => {
        touch.swipe();
        handlers.onBegin?.();
        // The way the touch went before it became a swipe shows at once.
        handlers.onMove(touch.dx(g));
      },
      onMoveShouldSetPanResponder: (_e, g) => touch.claims(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => handlers.onMove(touch.dx(g)),
      onPanResponderRelease: (_e, g) => handlers.onRelease(touch.dx(g), g.vx),
      onPanResponderTerminate: () => handlers.onTerminate(),
    });
    return { panHandlers: responder.panHandlers, isTap: () => !touch.swiped };
  }, [handlers, touch]);
}
