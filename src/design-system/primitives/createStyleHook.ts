import type { AppTheme } from '../theme/theme';
import { useAppTheme } from './useAppTheme';

/**
 * A hook that builds a style record from the theme. Made once beside its component and called in its
 * body; the record is built again at every render.
 */
export function createStyleHook<Styles>(build: (theme: AppTheme) => Styles): () => Styles {
  return function useStyles() {
    return build(useAppTheme());
  };
}
