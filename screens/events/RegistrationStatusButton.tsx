/*
 * Gives an event card its button. `statusButtonLook` chooses caption and colours from the
 * registration props alone, so it can be tested without rendering; the component draws that look
 * and, on a press, opens the given route with the event, the user and any registration.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { statusLook, type EventRecord, type RecordId } from '../../services/eventsRecords';
import type { EventsRoute, EventsStackParamList, EventsUser } from './eventsRoutes';

const ACTION_COLOR = '#F6D50E';

export type StatusButtonProps = {
  event: EventRecord;
  user: EventsUser;
  allowRegistration: boolean;
  statusRegistration?: string;
  idRegistration?: RecordId;
  navigateTo?: EventsRoute;
  height?: number;
  showStatusRegistration?: boolean;
  testID?: string;
};

/** The caption and colours of the button: the status on its colour, or an action on the action colour. */
export function statusButtonLook({
  allowRegistration,
  statusRegistration,
  showStatusRegistration = false,
}: Pick<StatusButtonProps, 'allowRegistration' | 'statusRegistration' | 'showStatusRegistration'>) {
  // Both are needed: the flag alone, with no status, falls through to the action captions.
  if (statusRegistration && showStatusRegistration) {
    const look = statusLook(statusRegistration);
    return { caption: look.caption, background: look.color, text: look.text };
  }
  // An existing registration outranks the open or closed state of the event, so "Inscreva-se"
  // appears only when there is no status.
  const caption = statusRegistration ? 'Ver inscrição' : allowRegistration ? 'Inscreva-se' : 'Ver evento';
  return { caption, background: ACTION_COLOR, text: '#1a1a1a' };
}

/** The full-width button at the foot of an event's card; a press opens `navigateTo` with the event. */
export function RegistrationStatusButton(props: StatusButtonProps) {
  // `height` can only enlarge the button: 40 still gives a minimum of 48, while 60 gives 60.
  const { event, user, statusRegistration, idRegistration, navigateTo, height = 48, testID } = props;
  const navigation = useNavigation<NativeStackNavigationProp<EventsStackParamList>>();
  const look = statusButtonLook(props);
  const press = () => {
    // Without a target the button still shows its caption, but a press does nothing.
    if (!navigateTo) return;
    // Status and id travel together or not at all; with just one of them, the route gets only
    // event and user.
    const withRegistration = statusRegistration !== undefined && idRegistration !== undefined;
    const params = withRegistration
      ? { event, user, status: statusRegistration, id: idRegistration }
      : { event, user };
    // The cast only settles which route's params the compiler checks; the screen opened is still
    // the one in `navigateTo`.
    navigation.navigate(navigateTo as 'Evento', params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${look.caption}: ${event.title ?? 'evento'}`}
      onPress={press}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { minHeight: Math.max(height, 48), backgroundColor: look.background, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.caption, { color: look.text }]}>{look.caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  caption: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
