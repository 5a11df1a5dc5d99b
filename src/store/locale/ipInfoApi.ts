import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Config } from '@/config';

/** The IP-geolocation lookup's query cache; never saved. */
export const ipInfoApi = createApi({
  reducerPath: 'ipInfoApi',
  baseQuery: fetchBaseQuery({ baseUrl: Config.IP_INFO_URL }),
  endpoints: () => ({}),
});
