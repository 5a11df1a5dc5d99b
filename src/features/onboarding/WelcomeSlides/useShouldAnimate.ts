import { useState } from 'react';

/** Latches true the first time the page is drawn as the current slide, and stays true while it exists. */
export function useShouldAnimate(currentIndex: number, slideIndex: number): boolean {
  const [hasBeenCurrent, setHasBeenCurrent] = useState(currentIndex === slideIndex);
  if (!hasBeenCurrent && currentIndex === slideIndex) setHasBeenCurrent(true);
  return hasBeenCurrent || currentIndex === slideIndex;
}
