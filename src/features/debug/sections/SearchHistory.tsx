/*
 * Lists the stored searches as plain text. The selector has already reduced them to one per
 * destination, and the rest is shown unparsed, so rooms such as "2|1:4" appear as they are.
 */
import { Box, Text } from '@/design-system';
import type { SearchHistoryItem } from '@/features/search/searchHistory';
import { selectUniqueSearchHistory } from '@/features/search/searchHistorySlice';
import { useAppSelector } from '@/store/hooks';
import { Section } from './Section';

export function Item({ hotelName, placeName, checkIn, checkOut, rooms }: SearchHistoryItem) {
  // The place name steps in only for a null or undefined hotel name; an empty one stays and leaves
  // the heading blank.
  return (
    <Box>
      <Text fontWeight="500">{hotelName ?? placeName}</Text>
      <Text>{`From ${checkIn} - To ${checkOut} - ${rooms}`}</Text>
    </Box>
  );
}

/** The history as stored, one entry per destination; past stays are shown as they are. */
export function SearchHistory() {
  const history = useAppSelector(selectUniqueSearchHistory);
  return (
    <Section title="User Search History">
      <Text>Display user search history for debug purposes.</Text>
      {history.map((item, index) => (
        <Item key={item.historyId ?? index} {...item} />
      ))}
    </Section>
  );
}
