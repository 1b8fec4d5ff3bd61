import { fireEvent } from '@testing-library/react';

/** jsdom runs no CSS animations: end every running one, as the browser would once it has played. */
export function finishAnimations() {
  document.body.querySelectorAll('*').forEach((element) => fireEvent.animationEnd(element));
}
