import { StyleSheet, Text, View } from 'react-native';

import type { EventRecord } from '../../services/eventsRecords';
import { registrationLine } from './eventRules';

/** The band at the top of an event's card: until when one may register, that it is over, or that it is free. */
export function RegistrationBand({ event }: { event: EventRecord }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text} testID="eventos.faixa">
        {registrationLine(event)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#0069A1', paddingHorizontal: 14, paddingVertical: 8 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
