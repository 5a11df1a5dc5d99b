/*
 * Nests the three picker screens in one stack, typed by `PickersParamList`, and builds each header
 * from shared helpers. Guests gets a close button with the helper's default action, destination
 * hides the navigator's header, and dates picks its buttons from its route params. Options given
 * as functions receive that screen's own `navigation`, so a header button acts from the screen
 * that shows it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { DestinationPickerScreen } from '@/features/search/DestinationPickerScreen';
import { GuestsPicker } from '@/features/search/GuestsPicker';
import { ItineraryDatesPickerScreen } from '@/features/search/ItineraryDatesPickerScreen';
import { getBackToHomeAction } from './navigationHelpers';
import { ROUTES, type PickersParamList } from './routes';
import { createStackOptions, getNavigationBackButton, getNavigationCloseButton } from './stackOptions';

const Stack = createStackNavigator<PickersParamList>();

/** The picker modal: guests, destination and dates, each with its own header. */
export function PickersStack() {
  const { t } = useTranslation();

  // `animation` comes after the spread so that it wins over an animation in the shared options.
  return (
    <Stack.Navigator screenOptions={(props) => ({ ...createStackOptions(props), animation: 'default' })}>
      <Stack.Screen
        name={ROUTES.GuestsPicker}
        component={GuestsPicker}
        options={({ navigation }) => ({
          title: t('guests.guestsRooms', 'Guests and rooms'),
          headerLeft: getNavigationCloseButton(navigation),
        })}
      />
      <Stack.Screen
        name={ROUTES.DestinationPicker}
        component={DestinationPickerScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.ItineraryDatesPicker}
        component={ItineraryDatesPickerScreen}
        options={({ navigation, route }) => {
          // Home lives in the root stack: the action bubbles up to it and pops back to it (nothing while Home is off).
          const closeToHome = getNavigationCloseButton(navigation, () =>
            navigation.dispatch(getBackToHomeAction()),
          );
          // Params may be absent, hence the `?.`: with none, close sits alone on the left. With
          // `withBackConfig`, back takes the left and the same close button moves to the right.
          return route.params?.withBackConfig
            ? {
                title: t('itineraryDates.selectDates', 'Select dates'),
                headerLeft: getNavigationBackButton(navigation),
                headerRight: closeToHome,
              }
            : { title: t('itineraryDates.selectDates', 'Select dates'), headerLeft: closeToHome };
        }}
      />
    </Stack.Navigator>
  );
}
