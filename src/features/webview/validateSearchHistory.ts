import { z } from 'zod';
import { parseRoomsText } from '@/features/search/rooms';
import type { SearchHistoryRecord } from '@/features/search/searchHistory';
import type { SearchLocation } from '@/features/search/searchLocation';

// A required text gets the app's own message when it is missing; a wrong type keeps the validator's.
const requiredText = (message: string) =>
  z.string({ error: (issue) => (issue.input === undefined ? message : undefined) });

// Unknown keys are dropped at every level (the validator's default), so the stored history holds only these.
const searchHistoryRecordSchema = z.object({
  historyId: z.string(),
  searchParams: z.object({
    checkIn: requiredText('Check-In is required'),
    checkOut: requiredText('Check-Out is required'),
    // Read again wherever the history shows: a text outside the grammar would count no guests there.
    rooms: requiredText('Rooms is required').refine((rooms) => parseRoomsText(rooms) !== null, {
      message: 'Rooms is not a rooms text',
    }),
    placeId: z.string().optional(),
    hotelId: z.string().optional(),
    address: z.string().optional(),
    cugDeals: z.array(z.string()).optional(),
    tier: z.string().optional(),
  }),
  searchData: z.object({
    hotelImageUrl: z.string().optional(),
    hotelName: z.string().optional(),
    placeName: z.string().optional(),
    placeDisplayName: z.string().optional(),
    // Any kind passes: a kind the app does not know yet must not refuse the whole history.
    objectType: z.string().transform((kind) => kind as SearchLocation),
    admDivisionLevel3: z.string().optional(),
  }),
  searchId: z.string().optional(),
});

/** The website's search history, checked whole: one bad record refuses the list. Throws the validator's error. */
export function validateSearchHistory(list: unknown): SearchHistoryRecord[] {
  return z.array(searchHistoryRecordSchema).parse(list);
}
