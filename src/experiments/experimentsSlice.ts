import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { Config } from '@/config';
import type { RootState } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { fetchOptimizelyDataFile as requestDataFile, InvalidDatafileError } from './fetchOptimizelyDataFile';
import type { Datafile } from './lumbrel';

export interface ExperimentsState {
  /** Outcome of the last datafile fetch. */
  state: 'idle' | 'initialized' | 'error';
  dataFile?: Datafile;
}

/** Stands in after a failed first fetch: no flags, so every toggle answers "a". */
export const EMPTY_DATAFILE: Datafile = {
  version: '4',
  rollouts: [],
  typedAudiences: [],
  anonymizeIP: true,
  projectId: Config.OPTIMIZELY_ACCOUNT_ID,
  variables: [],
  featureFlags: [],
  experiments: [],
  audiences: [],
  groups: [],
  attributes: [],
  botFiltering: false,
  accountId: Config.OPTIMIZELY_ACCOUNT_ID,
  events: [],
  revision: '10',
};

const initialState: ExperimentsState = { state: 'idle' };

export const fetchOptimizelyDataFile = createAsyncThunk(
  'experiments/fetchDataFile',
  async ({ dataFileUrl }: { dataFileUrl: string }) => {
    try {
      return await requestDataFile(dataFileUrl);
    } catch (error) {
      // Being offline is ordinary; a body that is no datafile means the published file is broken.
      if (error instanceof InvalidDatafileError)
        captureException(error, { tags: { feature: 'experiments' } });
      throw error;
    }
  },
);

export const experimentsSlice = createSlice({
  name: 'experiments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchOptimizelyDataFile.fulfilled, (state, action) => {
        state.state = 'initialized';
        state.dataFile = action.payload;
      })
      .addCase(fetchOptimizelyDataFile.rejected, (state) => {
        state.state = 'error';
        // A datafile saved by an earlier run still knows the user's experiments; keep it.
        state.dataFile ??= EMPTY_DATAFILE;
      });
  },
});

export const getDataFile = (state: Partial<Pick<RootState, 'experiments'>>): Datafile | undefined =>
  state.experiments?.dataFile;
