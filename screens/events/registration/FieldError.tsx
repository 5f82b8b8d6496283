import { Text } from 'react-native';

import { formStyles } from './formStyles';

/** The message under a form field, when it has one. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={formStyles.error} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}
