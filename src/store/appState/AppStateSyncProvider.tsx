import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { UNKNOWN, setStatus } from './appStateSlice';

/** Mirrors the platform's app state into the store: once on mount, then on every change. */
export function AppStateSyncProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setStatus(AppState.currentState ?? UNKNOWN));
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(setStatus(next));
    });
    return () => subscription.remove();
  }, [dispatch]);

  return <>{children}</>;
}
