import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

export function LoginScreen() {
  return (
    <View style={styles.screen} testID="login-screen">
      <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
      <Text style={styles.title}>Sign in to continue</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 254 },
  title: { marginTop: 32, fontSize: 16, fontWeight: '600', color: '#161F32' },
});
