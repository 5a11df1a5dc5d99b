/*
 * Draws the screen on which a traveller sets the guests for a search. The room split, the
 * configuration mode and the guest count are read from the store, and none of them is copied into
 * local state. `GuestsPicker` maps the split to one `Room` per entry; each `Room` dispatches its
 * edits with its own index, and the new split comes back through the selectors and redraws the
 * steppers, the age fields and the footer title. The mode cuts across all of this: it picks the
 * guest limit per room, the room heading and whether the footer counts rooms.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Icon, RadioCard, Stepper, Text, useAppTheme } from '@/design-system';
import { InputSelect } from '@/design-system/components/Input/InputSelect';
import type { IconName, SelectOption } from '@/design-system';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addRoom,
  removeRoom,
  roomConfigChanged,
  selectIsRoomConfigManual,
  selectIsRoomConfigOptimized,
  selectNumberOfGuests,
  selectRoomSplit,
  selectShowAddRoomButton,
  updateAdults,
  updateChildAge,
  updateChildren,
} from './guestsSlice';
import { trackGuestConfigPreferencePress, trackGuestPickerSubmit } from './pickerAnalytics';
import {
  MANUAL_MAX_GUESTS_PER_ROOM,
  MIN_ADULTS_PER_ROOM,
  MIN_CHILDREN_PER_ROOM,
  OPTIMIZED_MAX_GUESTS_PER_ROOM,
  RoomConfigType,
  type RoomSplit,
} from './rooms';

/**
 * Ids built from a position are zero-based, while the headings on screen count from 1:
 * `guests-picker.room-0` is the block headed "Room 1" in manual mode.
 */
export const GUESTS_PICKER_TEST_IDS = {
  screen: 'guests-picker-screen',
  optimized: 'guests-picker.optimized',
  manual: 'guests-picker.manual',
  addRoom: 'guests-picker.add-room',
  submit: 'guests-picker.submit',
  room: (index: number) => `guests-picker.room-${index}`,
  // Index 0 yields an id that nothing carries, because the first room is drawn without a remove
  // button.
  removeRoom: (index: number) => `guests-picker.room-${index}.remove`,
  // Both positions are needed to tell children of different rooms apart: the second child of the
  // first room is `guests-picker.room-0.child-1`.
  childAge: (index: number, childIndex: number) => `guests-picker.room-${index}.child-${childIndex}`,
} as const;

/** "<1" for babies, then 1 to 17. */
export const childrenPickerAgeRange: SelectOption[] = Array.from({ length: 18 }, (_, age) => ({
  label: age === 0 ? '<1' : String(age),
  value: String(age),
}));

const joinWithDot = (parts: string[]) => parts.join(' · ');

/**
 * A row accepts whatever `Stepper` accepts. `icon` and `label` are taken out for the left side of
 * the row, and the remaining props go to the stepper unchanged.
 */
type StepperRowProps = ComponentProps<typeof Stepper> & { icon: IconName; label: string };

// Each maximum leaves room for the other count, so the steppers never pass the room's limit together.
function StepperRow({ icon, label, ...stepper }: StepperRowProps) {
  const { colors } = useAppTheme();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" gap="s300">
        <Icon name={icon} size="md" color={colors.contentNeutralC950} />
        <Text variant="bodyM">{label}</Text>
      </Box>
      <Stepper {...stepper} />
    </Box>
  );
}

/**
 * `index` is the room's only handle: every action sent from here names the room by it, so it must
 * be the position of `room` in the stored split.
 */
export function Room({ room, index }: { room: RoomSplit; index: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOptimized = useAppSelector(selectIsRoomConfigOptimized);
  // The cap covers adults and children together. If it were 4, a room with 3 adults and 1 child
  // would give the adults a maximum of 4 - 1 = 3 and the children 4 - 3 = 1, so both steppers
  // would stand at their top.
  const limit = isOptimized ? OPTIMIZED_MAX_GUESTS_PER_ROOM : MANUAL_MAX_GUESTS_PER_ROOM;
  // A split may come without a children list. The empty array makes the count 0, leaves the whole
  // limit to the adults and draws no age fields.
  const children = room.children ?? [];

  // The select works with strings while the store gets numbers, so an age is converted in both
  // directions: the "<1" option has the value "0" and is dispatched as 0. The remove button is
  // left out at index 0, so the first room cannot be removed from here.
  return (
    <Box
      testID={GUESTS_PICKER_TEST_IDS.room(index)}
      borderTopWidth={1}
      borderColor="borderNeutralC100"
      paddingVertical="s500"
      gap="s400"
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="titleM">
          {isOptimized
            ? t('guests.addGuests', 'Add guests')
            : t('guests.roomNumber', { roomNumber: index + 1, defaultValue: 'Room {{roomNumber}}' })}
        </Text>
        {index > 0 ? (
          <Button
            testID={GUESTS_PICKER_TEST_IDS.removeRoom(index)}
            size="md"
            variant="quiet"
            title={t('guests.removeRoom', 'Remove room')}
            onPress={() => dispatch(removeRoom(index))}
          />
        ) : null}
      </Box>
      <StepperRow
        icon="User"
        label={t('guests.adults', 'Adults')}
        decreaseLabel={t('guests.removeAdult', 'Remove an adult')}
        increaseLabel={t('guests.addAdult', 'Add an adult')}
        value={room.adults}
        min={MIN_ADULTS_PER_ROOM}
        max={limit - children.length}
        onChange={(adults) => dispatch(updateAdults({ index, adults }))}
      />
      <StepperRow
        icon="Person"
        label={t('guests.children', 'Children')}
        decreaseLabel={t('guests.removeChild', 'Remove a child')}
        increaseLabel={t('guests.addChild', 'Add a child')}
        value={children.length}
        min={MIN_CHILDREN_PER_ROOM}
        max={limit - room.adults}
        onChange={(value) => dispatch(updateChildren({ index, value }))}
      />
      {children.map((age, childIndex) => (
        // Children have no identity beyond their position: removing one always takes the last.
        <Box key={childIndex} flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="bodyM">
            {t('guests.childNumber', {
              childNumber: childIndex + 1,
              defaultValue: 'Child {{childNumber}} age',
            })}
          </Text>
          <Box width={103}>
            <InputSelect
              testID={GUESTS_PICKER_TEST_IDS.childAge(index, childIndex)}
              options={childrenPickerAgeRange}
              defaultValue={String(age)}
              doneLabel={t('guests.child.picker.done', 'Done')}
              onChangeInput={(value) => dispatch(updateChildAge({ index, childIndex, age: Number(value) }))}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Every control writes to the store at once; the footer only closes the picker. */
export function GuestsPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Used twice below: once to lengthen the scrolled content, and once as padding that keeps the
  // submit button clear of the system area at the bottom edge.
  const { bottom } = useSafeAreaInsets();
  // Each radio card is checked by its own selector. The footer title follows this one alone, so
  // the room count appears whenever the mode is not optimized.
  const isOptimized = useAppSelector(selectIsRoomConfigOptimized);
  const isManual = useAppSelector(selectIsRoomConfigManual);
  const rooms = useAppSelector(selectRoomSplit);
  const numberOfGuests = useAppSelector(selectNumberOfGuests);
  // Whether another room may be added is decided by the selector; this component holds no limit on
  // the number of rooms.
  const showAddRoom = useAppSelector(selectShowAddRoomButton);

  // Serves both radio cards, each of which hands over its own `value`. The choice is dispatched
  // before the tracking call, so tracking runs after the store has been told of the new mode.
  const chooseConfig = (config: RoomConfigType) => {
    dispatch(roomConfigChanged(config));
    trackGuestConfigPreferencePress(dispatch, config);
  };

  // Nothing is saved here, because the store already holds the guests. Leaving by the back action
  // instead therefore keeps the same edits and skips only the tracking.
  const submit = () => {
    navigation.goBack();
    trackGuestPickerSubmit(dispatch);
  };

  // With 1 guest in 1 room the English title is "Search · 1 guest · 1 room" in manual mode and
  // "Search · 1 guest" in optimized mode. Spreading an empty array drops the room part entirely,
  // so no trailing dot is left behind.
  const footerTitle = joinWithDot([
    t('guests.search', 'Search'),
    t('guests.guest', {
      count: numberOfGuests,
      defaultValue: '{{count}} guest',
      defaultValue_plural: '{{count}} guests',
    }),
    ...(isOptimized
      ? []
      : [
          t('guests.room', {
            count: rooms.length,
            defaultValue: '{{count}} room',
            defaultValue_plural: '{{count}} rooms',
          }),
        ]),
  ]);

  // The footer sits outside the scroll view, so the submit button stays in view however many rooms
  // and age fields the list grows to.
  return (
    <Box flex={1} backgroundColor="backgroundNeutralC000" testID={GUESTS_PICKER_TEST_IDS.screen}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: bottom + 50 }}
      >
        <Box gap="s400" paddingBottom="s500">
          <Text variant="titleM">{t('guests.configureRooms', 'Configure rooms')}</Text>
          <Box flexDirection="row" gap="s300">
            <RadioCard
              testID={GUESTS_PICKER_TEST_IDS.optimized}
              value={RoomConfigType.Optimized}
              checked={isOptimized}
              onChange={chooseConfig}
            >
              {t('guests.optimizeForBestPrice', 'Optimize for best price')}
            </RadioCard>
            <RadioCard
              testID={GUESTS_PICKER_TEST_IDS.manual}
              value={RoomConfigType.Manual}
              checked={isManual}
              onChange={chooseConfig}
            >
              {t('guests.configureRoomsManually', 'Configure rooms manually')}
            </RadioCard>
          </Box>
        </Box>
        {rooms.map((room, index) => (
          // Rooms are edited by position, and only the one at an index is ever removed.
          <Room key={index} room={room} index={index} />
        ))}
        <Box borderTopWidth={1} borderColor="borderNeutralC100" paddingTop="s500">
          {showAddRoom ? (
            <Button
              testID={GUESTS_PICKER_TEST_IDS.addRoom}
              variant="secondary"
              startIcon="Plus"
              isFullWidth
              title={t('guests.addRoom', 'Add room')}
              onPress={() => dispatch(addRoom())}
            />
          ) : null}
        </Box>
      </ScrollView>
      <Box paddingHorizontal="s500" paddingTop="s400" style={{ paddingBottom: bottom }}>
        <Button
          testID={GUESTS_PICKER_TEST_IDS.submit}
          title={footerTitle}
          size="xl"
          startIcon="Search"
          isFullWidth
          onPress={submit}
        />
      </Box>
    </Box>
  );
}
