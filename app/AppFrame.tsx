import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { WEB_COLUMN_WIDTH } from '../components/appWidth';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The app within the device's safe area. The insets are applied here, once: the headers and the
 * tab bar inside are told of none, or they would add the status and navigation bars again.
 * The bands behind those bars stay black, under light status bar icons.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
      testID="app.moldura"
    >
      <View style={styles.column} testID="app.coluna">
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Black behind the phone's bars; a quiet grey beside the column of a wide browser window.
  frame: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e6e6e6' : '#000' },
  column: {
    flex: 1,
    backgroundColor: '#fff',
    ...(Platform.OS === 'web'
      ? { width: '100%', maxWidth: WEB_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' }
      : null),
  },
});
