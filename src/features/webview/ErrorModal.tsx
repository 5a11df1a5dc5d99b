import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { SCREEN_WIDTH } from '@/utils/platform';
import type { ModalStackParams } from './modals';

type Props = ModalComponentProp<ModalStackParams, void, 'WebViewErrorModal'>;

/** The sheet shown when the web view fails to load; its button retries. */
export function ErrorModal({ modal }: Props) {
  const { t } = useTranslation();
  const onRetry = modal.getParam('onRetry', undefined);
  return (
    <View style={styles.sheet} testID="webview-error-modal">
      <Text style={styles.title}>{t('webviewError.title', 'Something unexpected happened')}</Text>
      <Text style={styles.message}>
        {t('webviewError.message', 'We are experiencing some technical issues.\nCheck back in a bit.')}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => onRetry?.()} style={styles.button}>
        <Text>{t('webviewError.button', 'Try again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 264,
    width: SCREEN_WIDTH - 16,
    borderRadius: 16,
    backgroundColor: 'white',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 18, fontWeight: '600' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', padding: 12 },
});
