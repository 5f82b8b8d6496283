import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ViewStyle } from 'react-native';

type KeyboardSafeViewProps = { children: ReactNode; style?: ViewStyle; testID?: string };

/**
 * A screen's body under its header, shortened by the soft keyboard so that its lower fields and its
 * bottom bar stay above it. Android draws edge to edge, so the window no longer shrinks for the
 * keyboard by itself (adjustResize only reports it). The keyboard's top is given in window
 * coordinates, the view's frame below the header: the header's height is the offset between them.
 */
export function KeyboardSafeView({ children, style, testID }: KeyboardSafeViewProps) {
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      style={[styles.flex, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
