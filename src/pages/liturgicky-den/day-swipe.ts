import { GestureController } from '../../app/ionic/gesture-controller';

/** A swipe this far, mostly sideways, turns the day; shorter or slanted moves are scrolling. */
export const SWIPE_DISTANCE = 70;

/** +1 for the next day (finger moved left), -1 for the previous one, 0 for no turn. */
export function swipeStep(deltaX: number, deltaY: number): -1 | 0 | 1 {
  if (Math.abs(deltaX) < SWIPE_DISTANCE || Math.abs(deltaX) < 2 * Math.abs(deltaY)) return 0;
  return deltaX < 0 ? 1 : -1;
}

/**
 * Listens for sideways swipes on the element. The menu's own edge swipe has a higher priority
 * and wins where both start. Returns the function that stops listening.
 */
export function listenForDaySwipe(gestures: GestureController, el: HTMLElement, turn: (step: -1 | 1) => void): () => void {
  const gesture = gestures.create(
    {
      el,
      gestureName: 'zv-day-swipe',
      direction: 'x',
      threshold: 15,
      gesturePriority: 5,
      onEnd: ({ deltaX, deltaY }) => {
        const step = swipeStep(deltaX, deltaY);
        if (step === 0) return;
        swipedAt = Date.now();
        turn(step);
      },
    },
    true,
  );
  // a mouse drag ends in a click on the entry under the pointer: the swipe was not a tap
  let swipedAt = -Infinity;
  const swallowClick = (event: Event) => {
    if (Date.now() - swipedAt > 400) return;
    event.preventDefault();
    event.stopPropagation();
  };
  el.addEventListener('click', swallowClick, true);
  gesture.enable();
  return () => {
    gesture.destroy();
    el.removeEventListener('click', swallowClick, true);
  };
}
