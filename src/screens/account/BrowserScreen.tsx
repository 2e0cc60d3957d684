import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAppTheme } from '../../components';
import { isWebAddress } from '../../components/html/links';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { UnopenableAddress } from './browser/UnopenableAddress';

/** One site page in a plain web view; its links load in the same view. */
export function BrowserScreen({ route }: AppScreenProps<'BrowserScreen'>) {
  const { uri } = route.params;
  const { colors } = useAppTheme();
  // Addresses come from site data: only web pages load, never a script or a device file.
  if (!isWebAddress(uri)) return <UnopenableAddress />;
  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} testID="page-loading" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
