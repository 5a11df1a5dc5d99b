/*
 * Shows a row with a badge and a button for each forceable toggle. A press writes to the
 * forced-toggles slice, and the change of that slice draws the badges again.
 */
import { Box, Button, Text } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FORCEABLE_TOGGLES } from '../forceableToggles';
import { resetForcedToggles, selectForcedToggles, setExperiment } from '../forcedTogglesSlice';
import { Section } from './Section';

/**
 * The keys are the only values `side` takes below.
 */
const SIDE_COLORS: Record<string, string> = { auto: '#888', a: '#82b74b', b: '#c94c4c' };

function SideBadge({ side }: { side: string }) {
  return (
    <Box width={50} borderRadius="md" justifyContent="center" style={{ backgroundColor: SIDE_COLORS[side] }}>
      <Text variant="bodyM" fontWeight="700" textAlign="center" color="contentNeutralC000">
        {side}
      </Text>
    </Box>
  );
}

/** Forces toggle sides on this device; the toggle provider hands the map to the toggle library. */
export function Experiments() {
  const dispatch = useAppDispatch();
  const forced = useAppSelector(selectForcedToggles);

  return (
    <Section title="AB Experiments">
      <Text>Press to toggle the AB experiment side for you. Or reset to let Lumbrel decide.</Text>
      {FORCEABLE_TOGGLES.map(({ name, display }) => {
        // Only undefined means auto, as a forced false has to show "a". The side itself is asked
        // of the library, so the badge shows what the rest of the app gets. Pressing goes from
        // unset to true and then alternates with false, so only the reset leads back to auto.
        const side = forced[name] === undefined ? 'auto' : toggle(name, 'a', 'b');
        return (
          <Box key={name} flexDirection="row" gap="s300">
            <SideBadge side={side} />
            <Button
              size="md"
              title={display ?? `Feature: ${name}`}
              onPress={() => dispatch(setExperiment({ name, value: !forced[name] }))}
            />
          </Box>
        );
      })}
      <Box marginTop="s600">
        <Button title="Reset experiments" onPress={() => dispatch(resetForcedToggles())} />
      </Box>
    </Section>
  );
}
