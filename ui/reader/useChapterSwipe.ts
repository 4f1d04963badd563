import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { isSwipe, swipeDirection } from './navigation';

type Handlers = { onNext: () => void; onPrevious: () => void; hasNext: boolean };

/** A horizontal swipe over the verses moves a chapter; made once, it reads the latest handlers. */
export function useChapterSwipe(handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useMemo(() => {
    let startX = 0;
    let startY = 0;
    return Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch) [startX, startY] = [touch.absoluteX, touch.absoluteY];
      })
      .onTouchesMove((event, state) => {
        const touch = event.allTouches[0];
        if (!touch) return;
        const [dx, dy] = [touch.absoluteX - startX, touch.absoluteY - startY];
        if (isSwipe(dx, dy)) state.activate();
        // A mostly vertical move is a scroll; let the list have it.
        else if (Math.abs(dy) > 30 && Math.abs(dy) >= Math.abs(dx)) state.fail();
      })
      .onEnd((event) => {
        const direction = swipeDirection(event.translationX);
        if (direction === 'previous') latest.current.onPrevious();
        if (direction === 'next' && latest.current.hasNext) latest.current.onNext();
      });
  }, []);
}
