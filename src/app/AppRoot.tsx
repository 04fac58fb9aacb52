import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Quorvale
      </Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#1b1330',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#f4ecff',
    fontSize: 32,
    fontWeight: 'bold',
  },
});
