import { useEffect, useRef } from 'react';

/** The value at the screen's previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // The previous drawing's value is the point, so it is read during this drawing.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
