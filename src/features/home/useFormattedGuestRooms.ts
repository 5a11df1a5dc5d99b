/*
 * Builds the guests and rooms text of a stay, with i18next choosing singular or plural by `count`.
 */
import { useTranslation } from 'react-i18next';

interface GuestRooms {
  numberOfGuests: number;
  numberOfRooms: number;
  isRoomConfigManual: boolean;
}

/** "3 guests,  2 rooms" (two blanks after the comma); the rooms only for manual rooms. */
export function useFormattedGuestRooms({
  numberOfGuests,
  numberOfRooms,
  isRoomConfigManual,
}: GuestRooms): string {
  const { t } = useTranslation();
  const guests = t('guests.guest', {
    count: numberOfGuests,
    defaultValue: '{{count}} guest',
    defaultValue_plural: '{{count}} guests',
  });
  // Two guests in one room that was not set by hand give "2 guests", with no separator left over.
  if (!isRoomConfigManual) return guests;
  const rooms = t('guests.room', {
    count: numberOfRooms,
    defaultValue: '{{count}} room',
    defaultValue_plural: '{{count}} rooms',
  });
  return `${guests},  ${rooms}`;
}
