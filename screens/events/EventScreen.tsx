/*
 * Unpacks the route's parameters and hands them to EventLongCard inside a scrolling page, or shows
 * a message in its place when they hold no event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventLongCard } from './EventLongCard';
import type { EventsStackParamList } from './eventsRoutes';

/** "Evento": an event's page with the user's registration and its cancellation. */
export function EventScreen({ route }: NativeStackScreenProps<EventsStackParamList, 'Evento'>) {
  // Destructuring undefined would throw, so a route without parameters becomes an empty object and
  // reaches the message below, as does an event that is mere text.
  const { event, user, status, id } = route.params ?? {};
  if (!event || typeof event !== 'object') {
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>Não foi possível obter os dados do evento</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="evento.pagina">
      <EventLongCard event={event} user={user} status={status} id={id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#3a3a3a', textAlign: 'center' },
});
