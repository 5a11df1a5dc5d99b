/*
 * Offers a purge of the saved state, which restarts the app only once it has succeeded, and a
 * plain restart that leaves the saved state alone.
 */
import { handleReset } from '@/app/providers/handleReset';
import { Box, Button } from '@/design-system';
import { restartApp } from '@/platform/restart';
import { Section } from './Section';

export function Danger() {
  return (
    <Section title="Danger Zone" color="contentDangerC700">
      <Box flexDirection="row" gap="s300" flexWrap="wrap">
        <Button title="Purge State" variant="warning" onPress={() => void handleReset()} />
        <Button title="Restart the App" variant="warning" onPress={() => restartApp()} />
      </Box>
    </Section>
  );
}
