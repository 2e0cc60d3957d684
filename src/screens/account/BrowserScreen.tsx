import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '../../components/html/links';
import { openOutside } from '../../components/openOutside';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { UnopenableAddress } from './browser/UnopenableAddress';
import { colors } from '../../theme';

// Pages load only web addresses; mail and phone links go to the system; any other scheme (an
// app intent, a payment or store link, a script) is refused instead of going out with no tap.
const mayLoad = ({ url }: ShouldStartLoadRequest) => {
  if (isWebAddress(url) || /^about:blank$/i.test(url)) return true;
  if (/^(mailto|tel):/i.test(url)) openOutside(url, 'browser link');
  return false;
};

/** One site page in a plain web view; its links load in the same view. */
export function BrowserScreen({ route, navigation }: AppScreenProps<'BrowserScreen'>) {
  const { uri } = route.params;
  // The view loads its first address once; later ones it reaches itself.
  const [source] = useState({ uri });
  // Addresses come from site data: only web pages load, never a script or a device file.
  if (!isWebAddress(source.uri)) return <UnopenableAddress />;
  // After a link, the header names the page on screen, not the one the view was opened with.
  const follow = ({ url, title, loading }: WebViewNavigation) => {
    if (loading || url === uri || !isWebAddress(url)) return;
    navigation.setParams({ uri: url, title: title || undefined });
  };
  return (
    <WebView
      style={styles.page}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      onNavigationStateChange={follow}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.accent} testID="page-loading" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
