import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectList } from '../../components/SelectList';
import { BotaoBoleto } from './BotaoBoleto';
import { PainelBoleto } from './PainelBoleto';
import { useBoletos } from './useBoletos';

/** The boletos of the stores of the user's group, by issuing company, with the boleto panel. */
export function BoletosScreen() {
  const boletos = useBoletos();
  const lista = (dados: typeof boletos.vendrosa, testID: string) =>
    boletos.carregandoBoletos ? (
      <ActivityIndicator
        accessibilityLabel="Carregando"
        style={styles.ocupado}
        color="#0068A1"
        testID={`${testID}.carregando`}
      />
    ) : (
      <BotaoBoleto boletos={dados} onPress={boletos.exibirBoletoRelacionado} testID={testID} />
    );
  return (
    <View style={styles.tela} testID="boletos.tela">
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo}>Selecione a loja</Text>
        <View style={styles.linhaLojas}>
          <View style={styles.lista}>
            <SelectList
              data={boletos.lojas}
              selectedKey={boletos.lojaEscolhida}
              onSelect={boletos.escolherLoja}
              accessibilityLabel="Loja"
              testID="boletos.lojas"
            />
          </View>
          {boletos.carregandoLojas ? (
            <ActivityIndicator
              accessibilityLabel="Carregando"
              color="#0068A1"
              testID="boletos.lojas.carregando"
            />
          ) : null}
        </View>
        <View style={styles.divisor} />
        <Text style={styles.titulo}>Vendrosa</Text>
        {lista(boletos.vendrosa, 'boletos.vendrosa')}
        <View style={styles.divisor} />
        <Text style={styles.titulo}>Morlanda</Text>
        {lista(boletos.morlanda, 'boletos.morlanda')}
      </ScrollView>
      {boletos.gerandoPdf && !boletos.painelAberto ? (
        // The panel has closed for the download; the screen shows that it is still on its way.
        <View style={styles.baixando} accessibilityLiveRegion="polite" testID="boletos.baixando">
          <ActivityIndicator accessibilityLabel="Carregando" color="#0068A1" />
          <Text style={styles.textoBaixando}>Baixando o boleto…</Text>
        </View>
      ) : null}
      <PainelBoleto
        aberto={boletos.painelAberto}
        conteudo={boletos.conteudo}
        gerandoPdf={boletos.gerandoPdf}
        onFechar={boletos.fecharPainel}
        onGerar={boletos.gerarPdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  // A readable width on wide screens, as the document screens keep.
  conteudo: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 760, alignSelf: 'center' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 8 },
  linhaLojas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lista: { flex: 1 },
  divisor: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#c8c8c8', marginVertical: 16 },
  ocupado: { marginVertical: 16 },
  baixando: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: '#c8c8c8',
    backgroundColor: '#f2f7fb',
  },
  textoBaixando: { fontSize: 16, color: '#1a1a1a' },
});
