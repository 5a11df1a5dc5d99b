import { useId } from 'react';

/**
 * An id for a definition inside one drawing (gradient, mask, clip). On the web every id of an inline
 * drawing lives in the page's one document, so each instance needs its own.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
