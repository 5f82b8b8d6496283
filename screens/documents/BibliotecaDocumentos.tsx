/*
 * Lays out a document screen from a library description, with no state of its own. The hook turns
 * the library into lists, selections, busy flags and handlers, and the markup only binds them.
 * Typing changes the search text, and the search runs when its button is pressed. Picking an entry
 * in either list sets that list's selection, which in turn enables the download button below it.
 * The read and unread halves keep separate selections and busy flags, so one can download while
 * the other is idle.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectList } from '../../components/SelectList';
import type { Biblioteca } from './biblioteca';
import { BotaoDocumento } from './BotaoDocumento';
import { useBibliotecaDocumentos } from './useBibliotecaDocumentos';

/**
 * A document screen: the search into the read list and its download, then the unread list with its
 * count and download. Council documents, AGFs and circulars differ only in their library.
 */
export function BibliotecaDocumentos({ biblioteca }: { biblioteca: Biblioteca }) {
  // The area prefixes the test ids, so the same element has a different id in each library's
  // screen.
  const { area, textos } = biblioteca;
  const tela = useBibliotecaDocumentos(biblioteca);
  // Counts the entries now in the unread list; at 0 the badge is not rendered at all.
  const contagem = tela.naoLidos.entradas.length;
  // An empty text stands for "nothing selected" in the hook's state: it becomes null for the lists
  // and disables the download. Both download buttons read BAIXAR, so their accessibility labels
  // add the list's title to tell them apart. The search button's spoken label depends on its
  // caption: 'BUSCAR' gives "Buscar", any other caption "Pesquisar".
  return (
    <View style={styles.content} testID={`${area}.tela`}>
      <Text style={styles.title} accessibilityRole="header">
        {textos.tituloLidos}
      </Text>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          value={tela.textoPesquisa}
          onChangeText={tela.setTextoPesquisa}
          placeholder="Insira sua pesquisa aqui"
          placeholderTextColor="#5f5f5f"
          maxLength={45}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          accessibilityLabel="Pesquisa por número ou assunto"
          testID={`${area}.pesquisa`}
        />
        <BotaoDocumento
          caption={textos.botaoBuscar}
          accessibilityLabel={textos.botaoBuscar === 'BUSCAR' ? 'Buscar' : 'Pesquisar'}
          onPress={tela.buscar}
          busy={tela.buscando}
          testID={`${area}.buscar`}
        />
      </View>
      <SelectList
        data={tela.lidos.entradas}
        selectedKey={tela.selecaoLidos || null}
        onSelect={tela.setSelecaoLidos}
        accessibilityLabel={textos.tituloLidos}
        testID={`${area}.lidos.lista`}
      />
      <View style={styles.action}>
        <BotaoDocumento
          caption="BAIXAR"
          accessibilityLabel={`Baixar de ${textos.tituloLidos}`}
          onPress={tela.baixarLido}
          busy={tela.baixandoLido}
          disabled={tela.selecaoLidos === ''}
          testID={`${area}.lidos.baixar`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.titleInRow]} accessibilityRole="header">
          {textos.tituloNaoLidos}
        </Text>
        {contagem > 0 ? (
          <View
            style={styles.badge}
            accessibilityLabel={`${textos.tituloNaoLidos}: ${contagem}`}
            testID={`${area}.naoLidos.contagem`}
          >
            <Text style={styles.badgeText}>{contagem}</Text>
          </View>
        ) : null}
        {tela.carregandoNaoLidos ? (
          <ActivityIndicator
            style={styles.busy}
            color="#1a1a1a"
            accessibilityLabel={`Carregando ${textos.tituloNaoLidos}`}
            testID={`${area}.naoLidos.carregando`}
          />
        ) : null}
      </View>
      <SelectList
        data={tela.naoLidos.entradas}
        selectedKey={tela.selecaoNaoLidos || null}
        onSelect={tela.setSelecaoNaoLidos}
        accessibilityLabel={textos.tituloNaoLidos}
        testID={`${area}.naoLidos.lista`}
      />
      <View style={styles.action}>
        <BotaoDocumento
          caption="BAIXAR"
          accessibilityLabel={`Baixar de ${textos.tituloNaoLidos}`}
          onPress={tela.baixarNaoLido}
          busy={tela.baixandoNaoLido}
          disabled={tela.selecaoNaoLidos === ''}
          testID={`${area}.naoLidos.baixar`}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * On wide windows the content stops at 760 and is centred. The badge's radius is half its height,
 * so one digit sits in a circle and longer counts stretch it into a pill. titleInRow has to come
 * after title in the style array for its zero margin to win; the row carries the spacing instead.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    backgroundColor: '#fff',
    flexGrow: 1,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  searchField: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#1a1a1a',
    backgroundColor: '#fff',
  },
  action: { alignItems: 'flex-end', marginTop: 12 },
  divider: { height: 1, backgroundColor: '#c8c8c8', marginVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleInRow: { marginBottom: 0 },
  badge: {
    marginLeft: 8,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 7,
    backgroundColor: '#c62828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  busy: { marginLeft: 8, height: 26 },
});
