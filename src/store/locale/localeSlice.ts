import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultLanguage } from '@/app/localisation/languages';
import { Config } from '@/config';
import type { RootState } from '@/store/types';

export interface Position {
  latitude: number | null;
  longitude: number | null;
}

export interface LocaleState {
  userCountryCode: string;
  currencyCode: string;
  forceCurrencyCode: boolean;
  languageCode: string;
  /** Saved across runs; moves only once the user has gone far enough. */
  lastKnownPosition: Position;
  /** The latest position of this run. */
  _currentPosition: Position;
}

const initialState: LocaleState = {
  userCountryCode: 'US',
  currencyCode: 'USD',
  forceCurrencyCode: false,
  // LocaleProvider writes the device's choice at every start.
  languageCode: defaultLanguage,
  lastKnownPosition: { latitude: null, longitude: null },
  _currentPosition: { latitude: null, longitude: null },
};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function haversineDistanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export const localeSlice = createSlice({
  name: 'locale',
  initialState,
  reducers: {
    setLanguageCode(state, action: PayloadAction<string>) {
      state.languageCode = action.payload;
    },
    setUserCountryCode(state, action: PayloadAction<string>) {
      state.userCountryCode = action.payload;
    },
    setCurrencyCode(state, action: PayloadAction<string>) {
      state.currencyCode = action.payload;
    },
    setForceCurrencyCode(state, action: PayloadAction<boolean>) {
      state.forceCurrencyCode = action.payload;
    },
    setUserPosition(state, action: PayloadAction<{ latitude: number; longitude: number }>) {
      const { latitude, longitude } = action.payload;
      const saved = state.lastKnownPosition;
      const last = { latitude: saved.latitude ?? 0, longitude: saved.longitude ?? 0 };
      state._currentPosition = { latitude, longitude };
      // A saved position that is not a pair of numbers gives no distance (NaN never passes the threshold),
      // so without this it would never be replaced.
      const isUnreadable = !isCoordinate(last.latitude) || !isCoordinate(last.longitude);
      if (
        isUnreadable ||
        haversineDistanceKm(last, { latitude, longitude }) >= Config.POSITION_UPDATE_THRESHOLD_KM
      )
        state.lastKnownPosition = { latitude, longitude };
    },
  },
});

export const { setLanguageCode, setUserCountryCode, setCurrencyCode, setForceCurrencyCode, setUserPosition } =
  localeSlice.actions;

export const getLanguageCode = (state: RootState) => state.locale.languageCode;
export const getCountryCode = (state: RootState) => state.locale.userCountryCode;
export const getCurrencyCode = (state: RootState) => state.locale.currencyCode;
export const getForceCurrencyCode = (state: RootState) => state.locale.forceCurrencyCode;

const selectCurrentPosition = (state: RootState) => state.locale._currentPosition;
const selectLastKnownPosition = (state: RootState) => state.locale.lastKnownPosition;

/** Coordinate by coordinate: this run's position where known, else the saved one. */
export const selectUserPosition = createSelector(
  [selectCurrentPosition, selectLastKnownPosition],
  (current, last): Position => ({
    latitude: current.latitude ?? last.latitude,
    longitude: current.longitude ?? last.longitude,
  }),
);

export interface PositionAsString {
  latitude?: string;
  longitude?: string;
}

/**
 * The number's shortest text in plain decimal notation: below 1e-6 the number's own text turns exponential
 * ("1e-7"), which URL parameters must not carry.
 */
function toDecimalText(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign, lead, fraction = '', exponentText] = exponential;
  const exponent = Number(exponentText);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${fraction}`
    : `${sign}${lead}${fraction}${'0'.repeat(exponent - fraction.length)}`;
}

export const selectUserPositionAsString = createSelector([selectUserPosition], (position) => {
  const result: PositionAsString = {};
  // `!= null`: a damaged saved document can lack a coordinate altogether.
  if (position.latitude != null) result.latitude = toDecimalText(position.latitude);
  if (position.longitude != null) result.longitude = toDecimalText(position.longitude);
  return result;
});

/**
 * Restore check: a saved position whose coordinates are neither numbers nor null (texts from a damaged
 * document) is forgotten; the next device fix or IP lookup gives a new one.
 */
export const localeRestoreCheck = (
  restored: Record<string, unknown>,
  initial: Record<string, unknown>,
): string[] => {
  const position = restored.lastKnownPosition as Record<string, unknown> | undefined;
  if (position === undefined) return [];
  const usable = [position.latitude, position.longitude].every(
    (value) => value === undefined || value === null || isCoordinate(value),
  );
  if (usable) return [];
  restored.lastKnownPosition = initial.lastKnownPosition;
  return ['lastKnownPosition'];
};
