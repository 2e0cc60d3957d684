import { createElement, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors as palette, Text, useAppTheme } from '../../components';
import { isWebAddress } from '../../components/html/links';
import { openOutside } from '../../components/openOutside';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { UnopenableAddress } from './browser/UnopenableAddress';

// The page keeps its own origin; it may not move the app's window away.
const sandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web preview's browser: the page in a frame. A page that refuses to be framed shows the
 * browser's own refusal there, and the plain action above it opens the page in a tab instead.
 */
export function BrowserScreen({ route }: AppScreenProps<'BrowserScreen'>) {
  const { uri } = route.params;
  const { colors } = useAppTheme();
  const [loading, setLoading] = useState(true);
  if (!isWebAddress(uri)) return <UnopenableAddress />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Pressable
        accessibilityRole="link"
        onPress={() => openOutside(uri, 'browser')}
        style={styles.outside}
      >
        <Text style={[styles.outsideLabel, { color: colors.text }]}>Open in browser</Text>
      </Pressable>
      <View style={styles.page}>
        {createElement('iframe', {
          src: uri,
          sandbox,
          title: 'page',
          onLoad: () => setLoading(false),
          style: frameStyle,
        })}
        {loading && (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} testID="page-loading" />
          </View>
        )}
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  outside: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  outsideLabel: { fontSize: 14, textDecorationLine: 'underline' },
  page: { flex: 1, backgroundColor: palette.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
