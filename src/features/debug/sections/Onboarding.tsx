/*
 * Shows the visit count and whether the notification request screen is due, and resets onboarding
 * on a press. Both lines come from store selectors, so they change as soon as the reset is
 * dispatched, without a restart or any state kept here.
 */
import { Button, Text } from '@/design-system';
import {
  reset,
  selectShouldShowRequestNotificationsScreen,
  selectVisitCount,
} from '@/features/onboarding/onboardingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Section } from './Section';

export function Onboarding() {
  const dispatch = useAppDispatch();
  const visitCount = useAppSelector(selectVisitCount);
  const showRequestNotification = useAppSelector(selectShouldShowRequestNotificationsScreen);
  return (
    <Section title="Onboarding">
      <Text>
        Press to button to reset the onboarding state. This will make the app show the onboarding screens
        again.
      </Text>
      <Text>{`Visit count: ${visitCount}`}</Text>
      <Text>{`Show request notification: ${showRequestNotification ? 'Yes' : 'No'}`}</Text>
      <Button title="Reset onboarding" onPress={() => dispatch(reset())} />
    </Section>
  );
}
