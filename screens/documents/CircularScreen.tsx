import { StyleSheet, View } from 'react-native';

import { BibliotecaDocumentos } from './BibliotecaDocumentos';
import { bibliotecaCircular } from './secretaria';

/** The store's circulars; unlike the council screens, not in a scrolling view. */
export function CircularScreen() {
  return (
    <View style={styles.screen}>
      <BibliotecaDocumentos biblioteca={bibliotecaCircular} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
