/*
 * Lets a tester point each web view at another host. Typed text lives in component state until
 * Save, which asks for confirmation, then writes or removes the stored override and restarts the
 * app. Resetting only empties the field; it too needs a Save to count.
 */
import { useState } from 'react';
import { Config, configStorage, type HostOverrideKey } from '@/config';
import { isAbsoluteUrl } from '@/config/rules';
import { Box, Button, InputText, Text } from '@/design-system';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { Section } from './Section';

// `Config` reads the overrides once, at start: a change only takes effect through a restart.
export function setHostAndRestartApp(storageKey: HostOverrideKey, text: string): void {
  // An empty text means "no override": the key is removed, so the next start falls back to the
  // default host.
  if (text === '') configStorage.remove(storageKey);
  else configStorage.set(storageKey, text);
  // The restart comes last because the new start has to find the changed storage.
  restartApp();
}

/**
 * Nothing is stored until OK is pressed; Cancel has no handler and leaves both storage and app as
 * they were.
 */
export function requestConfirmation(storageKey: HostOverrideKey, label: string, text: string): void {
  showAlert(
    `Set ${label} WebView Host`,
    `The ${label} WebView host will be set to ${text || 'its default value'} and the app will be restarted.`,
    [
      { text: 'OK', style: 'destructive', onPress: () => setHostAndRestartApp(storageKey, text) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** The stored override when there is one, else the host the app runs on. */
const currentHost = (storageKey: HostOverrideKey) =>
  configStorage.getString(storageKey) || Config[storageKey];

export function ConfigureWebViewHost({ storageKey, label }: { storageKey: HostOverrideKey; label: string }) {
  // The checkout host is shown but locked: field, Save and Reset are all disabled for it.
  const isDisabled = storageKey === 'CHECKOUT_HOST';
  const currentValue = currentHost(storageKey);
  const [text, setText] = useState(currentValue);
  // The field keeps its own text; emptying it from outside draws a fresh, empty one.
  const [field, setField] = useState({ key: 0, defaultValue: currentValue });

  // After a reset the text is '' while `currentValue` is still the host, so this is true, there is
  // no error, and Save becomes available with the hint "Save it!".
  const isChanged = text !== currentValue;
  // The schema's own test, so that a saved host never fails the next start's validation.
  const hasError = text !== '' && !isAbsoluteUrl(text);
  const hint = hasError ? 'Invalid URL.' : isChanged ? 'Save it!' : null;

  const resetText = () => {
    // The new key makes React mount a new input, since a changed `defaultValue` alone would not
    // alter one already on screen. `text` is separate state and must be emptied as well.
    setField(({ key }) => ({ key: key + 1, defaultValue: '' }));
    setText('');
  };

  return (
    <Box gap="s300">
      <Text variant="labelM">
        {label}
        {isDisabled ? (
          <>
            {' '}
            <Text variant="labelS">(not supported!)</Text>
          </>
        ) : null}
      </Text>
      <InputText
        key={field.key}
        defaultValue={field.defaultValue}
        onChangeInput={setText}
        onClear={() => setText('')}
        placeholder="https://www.example.com"
        isDisabled={isDisabled}
        hasError={hasError}
        inputMode="url"
        autoCorrect={false}
      />
      <Box flexDirection="row" alignItems="center" gap="s300" flexWrap="wrap">
        <Button
          title="Save"
          variant="primary"
          size="md"
          disabled={!isChanged || isDisabled || hasError}
          onPress={() => requestConfirmation(storageKey, label, text)}
        />
        <Button
          title="Reset to default value"
          variant="secondary"
          size="md"
          disabled={isDisabled}
          onPress={resetText}
        />
        {hint ? <Text variant="bodyS">{hint}</Text> : null}
      </Box>
    </Box>
  );
}

export function WebViewHost() {
  return (
    <Section title="WebView Host">
      <ConfigureWebViewHost storageKey="SEARCH_HOST" label="Search" />
      <ConfigureWebViewHost storageKey="MY_BOOKINGS_HOST" label="My Bookings" />
      <ConfigureWebViewHost storageKey="CHECKOUT_HOST" label="Checkout" />
    </Section>
  );
}
