import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Config } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { createDecisionListener } from './decisionListener';
import { fetchOptimizelyDataFile, getDataFile } from './experimentsSlice';
import * as Lumbrel from './lumbrel';

export type LumbrelLibrary = typeof Lumbrel;

const LumbrelContext = createContext<LumbrelLibrary | undefined>(undefined);

/** The toggle library once it holds a datafile, else nothing. */
export function useLumbrel(): LumbrelLibrary | undefined {
  return useContext(LumbrelContext);
}

export function getRawLumbrel(): LumbrelLibrary {
  return Lumbrel;
}

interface LumbrelProviderProps {
  children?: ReactNode;
  dataFileUrl?: string;
  /** Used while the store holds no datafile. */
  fallbackDataFile?: Lumbrel.Datafile;
}

/** Fetches the experiment datafile and starts the toggle library on the datafile at hand. */
export function LumbrelProvider({
  children,
  dataFileUrl = Config.OPTIMIZELY_DATAFILE_URL,
  fallbackDataFile,
}: LumbrelProviderProps) {
  const dispatch = useAppDispatch();
  const dataFile = useAppSelector(getDataFile) ?? fallbackDataFile;

  useEffect(() => {
    void dispatch(fetchOptimizelyDataFile({ dataFileUrl }));
  }, [dispatch, dataFileUrl]);

  const decisionListener = useMemo(() => createDecisionListener(dispatch), [dispatch]);

  // Initialised while rendering, so that an instance on this datafile exists before anything inside asks a
  // toggle; a render that brings the same datafile keeps the instance it has.
  const library = useMemo(() => {
    if (!dataFile) return undefined;
    Lumbrel.optimizelyClientModule.setLogLevel(Config.DEBUG_OPTIMIZELY ? 'debug' : 'error');
    Lumbrel.registerLibrary(Lumbrel.optimizelyClientModule);
    Lumbrel.initialize(dataFile, decisionListener);
    return Lumbrel;
  }, [dataFile, decisionListener]);

  return <LumbrelContext.Provider value={library}>{children}</LumbrelContext.Provider>;
}
