import { StyleSheet, View } from 'react-native';

import { BibliotecaDocumentos } from './BibliotecaDocumentos';
import { bibliotecaAgf } from './secretaria';

/** The store's AGFs; unlike the council screens, not in a scrolling view. */
export function AgfScreen() {
  return (
    <View style={styles.screen}>
      <BibliotecaDocumentos biblioteca={bibliotecaAgf} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
