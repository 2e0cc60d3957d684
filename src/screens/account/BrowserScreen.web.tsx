import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../components';
import { isWebAddress } from '../../components/html/links';
import { openOutside } from '../../components/openOutside';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { isSiteAddress } from '../../services/siteAddress';
import { UnopenableAddress } from './browser/UnopenableAddress';
import { colors, fontSize } from '../../theme';

// The page keeps its own origin; it may not move the app's window away.
const sandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web preview's browser: the page in a frame. A page that refuses to be framed shows the
 * browser's own refusal there, and the plain action above it opens the page in a tab instead.
 * An address typed or linked from outside frames only the site's own pages: anything else
 * would show under the app's header as if the app vouched for it.
 */
export function BrowserScreen({ route, navigation }: AppScreenProps<'BrowserScreen'>) {
  const { uri, fromAddress } = route.params;
  const [loading, setLoading] = useState(true);
  if (!isWebAddress(uri)) return <UnopenableAddress />;
  const framed = !fromAddress || isSiteAddress(uri);
  const onLoad = () => {
    // A later load is a link inside the page; another origin's frame does not say where it
    // went, so the header stops naming the first page.
    if (!loading && route.params.title !== undefined) navigation.setParams({ title: undefined });
    setLoading(false);
  };
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="link"
        onPress={() => openOutside(uri, 'browser')}
        style={framed ? styles.outside : styles.offer}
      >
        <Text style={styles.outsideLabel}>Open in browser</Text>
        {!framed && <Text style={styles.address}>{uri}</Text>}
      </Pressable>
      {framed && (
        <View style={styles.page}>
          {createElement('iframe', {
            src: uri,
            sandbox,
            title: 'page',
            onLoad,
            style: frameStyle,
          })}
          {loading && (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={colors.accent} testID="page-loading" />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  outside: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  offer: { margin: 20, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  outsideLabel: { fontSize: fontSize.sm, textDecorationLine: 'underline', color: colors.text },
  address: {
    fontSize: fontSize.xxs,
    marginTop: 8,
    textAlign: 'center',
    color: colors.textMuted,
  },
  page: { flex: 1, backgroundColor: colors.panel },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
