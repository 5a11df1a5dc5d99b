import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** The search API's streaming query cache; its endpoints come with the native search. Never saved. */
export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
