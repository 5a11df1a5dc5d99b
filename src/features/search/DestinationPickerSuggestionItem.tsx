/*
 * Draws one pressable row of the destination picker: an icon, a name, an optional second line and
 * an optional type label. The place type picks icon and label from a table, while the stay dates
 * or the parent name supply the second line. Suggestions, past searches and "Near me" all use this
 * row, and the flags in the props decide which parts appear. It keeps no state and leaves the
 * press to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Box, Icon, Text, useAppTheme, type IconName } from '@/design-system';

export const DESTINATION_SUGGESTION_ITEM_TEST_ID = 'destination-picker.row';

/**
 * A translation key with its fallback text; null means that the row shows no type on its right.
 */
type TypeLabel = { key: string; defaultValue: string } | null;

/** Icon and type label of each place type; history and "Near me" rows carry no label. */
export const PLACE_TYPES: Record<string, { icon: IconName; label: TypeLabel }> = {
  history: { icon: 'Clock', label: null },
  area: { icon: 'Pin', label: { key: 'destination.type.area', defaultValue: 'Area' } },
  property: { icon: 'Building', label: { key: 'destination.type.property', defaultValue: 'Property' } },
  airport: { icon: 'PlaneTakeOff', label: { key: 'destination.type.airport', defaultValue: 'Airport' } },
  station: { icon: 'Bus', label: { key: 'destination.type.station', defaultValue: 'Station' } },
  city: { icon: 'Buildings', label: { key: 'destination.type.city', defaultValue: 'City' } },
  country: { icon: 'Pin', label: { key: 'destination.type.country', defaultValue: 'Country' } },
  address: { icon: 'Street', label: { key: 'destination.type.address', defaultValue: 'Address' } },
  userLocationSearch: { icon: 'Location', label: null },
};

// Looked up in any letter case: the search client writes its types capitalised ("City"). A type outside
// the table still gets a place pin.
const PLACE_TYPES_BY_LOWER_CASE = new Map(
  Object.entries(PLACE_TYPES).map(([name, placeType]) => [name.toLowerCase(), placeType]),
);
/**
 * Both sides are lowercased, so "City" and the mixed-case key "userLocationSearch" are each found.
 * A name outside the table gives undefined, which callers must handle.
 */
const placeTypeOf = (placeTypeName: string) => PLACE_TYPES_BY_LOWER_CASE.get(placeTypeName.toLowerCase());

export interface DestinationPickerSuggestionItemProps {
  name?: string;
  parentName?: string;
  /**
   * Missing or empty, it is treated as an area, with a pin and the "Area" label.
   */
  placeTypeName?: string;
  onPress: () => void;
  isAddress?: boolean;
  numberOfGuest?: number;
  numberOfRooms?: number;
  stayDates?: string;
  /**
   * Suppresses the type label only; the icon still follows `placeTypeName`.
   */
  isUserSearchHistory?: boolean;
  testID?: string;
}

export function DestinationPickerSuggestionItem({
  name,
  parentName,
  placeTypeName,
  onPress,
  isAddress = false,
  numberOfGuest,
  numberOfRooms,
  stayDates,
  isUserSearchHistory = false,
  testID = DESTINATION_SUGGESTION_ITEM_TEST_ID,
}: DestinationPickerSuggestionItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A row without a place type counts as an area.
  const typeName = placeTypeName || 'area';
  const placeType = placeTypeOf(typeName);
  // Unlike the table lookup, this compares exact letters, so the brand tint depends on the caller
  // passing this very spelling.
  const isNearMe = typeName === 'userLocationSearch';
  const tint = isNearMe ? 'contentBrandC500' : 'contentNeutralC950';

  let subtitle: string | undefined;
  // Stay dates win over the parent name, giving "dates · guests, rooms"; a missing guest or room
  // count is shown as 0.
  if (stayDates) {
    const guests = t('guests.guest', {
      count: numberOfGuest ?? 0,
      defaultValue: '{{count}} guest',
      defaultValue_plural: '{{count}} guests',
    });
    const rooms = t('guests.rooms', {
      count: numberOfRooms ?? 0,
      defaultValue: '{{count}} room',
      defaultValue_plural: '{{count}} rooms',
    });
    subtitle = `${stayDates} · ${guests}, ${rooms}`;
  } else if (!isAddress && parentName) {
    // Address rows never get here, and an empty parent name leaves the subtitle undefined, so the
    // second line is not drawn.
    subtitle = parentName;
  }
  // A past search of type "City" gets the `Buildings` icon but an empty label; the same type from
  // the search client also shows "City". Unknown types end up empty too.
  const label =
    !isNearMe && !isUserSearchHistory && placeType?.label
      ? t(placeType.label.key, placeType.label.defaultValue)
      : '';

  // The children are a function so that the row can change its background while it is held down.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      {({ pressed }) => (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s400"
          paddingHorizontal="s500"
          paddingVertical="s400"
          backgroundColor={pressed ? 'backgroundNeutralC100' : 'transparent'}
        >
          <Icon name={placeType?.icon ?? 'Pin'} size="md" color={colors[tint]} />
          <Box flex={1}>
            <Text variant="labelS" color={tint} numberOfLines={1}>
              {name}
            </Text>
            {subtitle ? (
              <Text variant="bodyS" color="contentNeutralC600" numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </Box>
          {label ? (
            <Text variant="labelS" color="contentNeutralC600" textTransform="capitalize">
              {label}
            </Text>
          ) : null}
        </Box>
      )}
    </Pressable>
  );
}
