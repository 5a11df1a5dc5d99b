import { Text } from '@/design-system';
import { useUserAgent } from '@/features/webview/userAgent';
import { Section } from './Section';

/** The text the web views send: the device's own user agent, then the app's part. */
export function UserAgent() {
  const userAgent = useUserAgent();
  return (
    <Section title="User Agent">
      <Text selectable>{userAgent}</Text>
    </Section>
  );
}
