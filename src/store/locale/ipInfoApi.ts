import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { Config } from '@/config';
import { captureException } from '@/utils/captureException';

/** What the app reads of the IP-geolocation answer; other fields are dropped. */
export interface IpInfo {
  /** Latitude and longitude in decimal degrees, joined by a comma. */
  loc?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
}

export interface IpInfoParams {
  token: string;
}

/** The two fields when they are texts; a field of another type is left out, an answer of another type reads as {}. */
function readIpInfo(answer: unknown): IpInfo {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  const { loc, country } = answer as Record<string, unknown>;
  return {
    ...(typeof loc === 'string' ? { loc } : {}),
    ...(typeof country === 'string' ? { country } : {}),
  };
}

const rawBaseQuery = fetchBaseQuery({ baseUrl: Config.IP_INFO_URL });

// The access token travels in the query string (the service's protocol), so a failure is reported with its
// status only: neither the request URL nor the request itself goes into the report.
const reportingBaseQuery: BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError> = async (
  args,
  api,
  extraOptions,
) => {
  const result = await rawBaseQuery(args, api, extraOptions);
  if (result.error) {
    const { status } = result.error;
    const originalStatus = 'originalStatus' in result.error ? result.error.originalStatus : undefined;
    captureException(new Error(`IP lookup failed (${status})`), { data: { status, originalStatus } });
  }
  return result;
};

/** The IP-geolocation lookup's query cache; never saved. An answer is kept for the whole run. */
export const ipInfoApi = createApi({
  reducerPath: 'ipInfoApi',
  baseQuery: reportingBaseQuery,
  keepUnusedDataFor: Infinity,
  endpoints: (build) => ({
    getIpInfo: build.query<IpInfo, IpInfoParams>({
      query: (params) => ({ url: '/json', params: { ...params } }),
      transformResponse: readIpInfo,
    }),
  }),
});

export const { useGetIpInfoQuery } = ipInfoApi;

/** The lookup everyone shares: one request per run once an answer has arrived. */
export const lookUpIpInfo = () =>
  ipInfoApi.endpoints.getIpInfo.initiate({ token: Config.IP_INFO_API_KEY }, { subscribe: false });

/** The position in an answer's `loc`, or null unless it holds two finite numbers. */
export function parseIpInfoLocation(loc: string | undefined): { latitude: number; longitude: number } | null {
  if (!loc) return null;
  const parts = loc.split(',');
  if (parts.length !== 2) return null;
  const [latitudeText, longitudeText] = parts;
  if (!latitudeText.trim() || !longitudeText.trim()) return null;
  const latitude = Number(latitudeText);
  const longitude = Number(longitudeText);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
