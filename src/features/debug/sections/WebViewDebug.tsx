/*
 * Offers a button that opens the debug panel in a web view, provided an access code can be read;
 * with none the button is disabled.
 */
import { Button } from '@/design-system';
import { navigateToWebView } from '@/navigation/navigationHelpers';
import { buildDebugPanelUrl, readDebugPanelAccessCode } from '../debugPanel';
import { Section } from './Section';

export function WebViewDebug() {
  const accessCode = readDebugPanelAccessCode();
  return (
    <Section title="WebView Debug Panel">
      <Button
        title="Debug Panel"
        disabled={accessCode === null}
        onPress={() => {
          // This second null test also narrows the type for `buildDebugPanelUrl`.
          if (accessCode !== null) navigateToWebView(buildDebugPanelUrl(accessCode));
        }}
      />
    </Section>
  );
}
