/*
 * Binds the council documents screen to the entries of TIPOS_CONSELHO, so that navigation gets one
 * component without props per council. They share one scrolling wrapper, and a council differs
 * from the next only by the dados passed down.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TIPOS_CONSELHO, type DadosConselho } from './conselho';
import { TelaAuxiliarConselho } from './TelaAuxiliarConselho';

function TelaConselho({ dados }: { dados: DadosConselho }) {
  // With "handled", a tap on a button while the keyboard is up reaches the button instead of only
  // closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TelaAuxiliarConselho dados={dados} />
    </ScrollView>
  );
}

export const ConselhoAdmMorlandaScreen = () => <TelaConselho dados={TIPOS_CONSELHO.admMorlanda} />;
export const ConselhoAdmVendrosaScreen = () => <TelaConselho dados={TIPOS_CONSELHO.admVendrosa} />;
export const ConselhoEticaMorlanda = () => <TelaConselho dados={TIPOS_CONSELHO.eticaMorlanda} />;
export const ConselhoEticaVendrosa = () => <TelaConselho dados={TIPOS_CONSELHO.eticaVendrosa} />;
export const ConselhoFiscalMorlanda = () => <TelaConselho dados={TIPOS_CONSELHO.fiscalMorlanda} />;
export const ConselhoFiscalVendrosa = () => <TelaConselho dados={TIPOS_CONSELHO.fiscalVendrosa} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
