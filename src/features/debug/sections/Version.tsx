/*
 * Shows the identifiers and version numbers of the running app as selectable text. The two IDs
 * come from the auth slice and follow the store; the version values are read from `Config`.
 */
import { Config } from '@/config';
import { Box, Text } from '@/design-system';
import { selectAnonymousId, selectTarnuId } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';
import { Section } from './Section';

/**
 * A null value becomes an empty string, so its label still shows with nothing beside it.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <Box flexDirection="row" gap="s200" flexWrap="wrap">
      <Text fontWeight="500">{label}</Text>
      <Text selectable>{value ?? ''}</Text>
    </Box>
  );
}

export function Version() {
  const anonymousId = useAppSelector(selectAnonymousId);
  const tarnuId = useAppSelector(selectTarnuId);
  return (
    <Section title="Anonymous ID & Versions">
      <Row label="Ann. ID:" value={anonymousId} />
      <Row label="TarnuID:" value={tarnuId} />
      <Row label="Native Version:" value={Config.APP_NATIVE_VERSION} />
      <Row label="Native Build Number:" value={Config.APP_NATIVE_BUILD_NUMBER} />
      <Row label="App JS Version:" value={Config.APP_JS_VERSION} />
    </Section>
  );
}
