import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BoletoRow, DetalhesRenovacao } from '../../services/boletos';
import { settings } from '../../services/settings';
import { shownText } from '../../services/shownText';
import { formatarData, TEXTO_INFORMACOES, TEXTO_SEM_DADOS, valorEmReais } from './boletoRules';
import { openInBrowser } from '../../services/browser';
import { copyText } from './clipboard';
import type { ConteudoPainel } from './useBoletos';
import { Icon } from '../../components/Icon';

type Props = {
  aberto: boolean;
  conteudo: ConteudoPainel;
  gerandoPdf: boolean;
  onFechar: () => void;
  onGerar: (boleto: BoletoRow) => void;
};

/**
 * The boleto panel: a dialog over the screen, closed by touching outside it (or the back key).
 * It is drawn inside the screen rather than as a system modal so that the app's alerts stay in front.
 */
export function PainelBoleto({ aberto, conteudo, gerandoPdf, onFechar, onGerar }: Props) {
  useEffect(() => {
    if (!aberto) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onFechar();
      return true;
    });
    return () => subscription.remove();
  }, [aberto, onFechar]);

  if (!aberto) return null;
  return (
    <View style={styles.cobertura} accessibilityViewIsModal testID="boletos.painel">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onFechar}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="boletos.painel.fora"
      />
      <View style={styles.caixa}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <Conteudo conteudo={conteudo} gerandoPdf={gerandoPdf} onGerar={onGerar} />
        </ScrollView>
      </View>
    </View>
  );
}

function Conteudo({ conteudo, gerandoPdf, onGerar }: Omit<Props, 'aberto' | 'onFechar'>) {
  switch (conteudo.tipo) {
    case 'vazio':
      return null;
    case 'carregando':
      return (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color="#0068A1"
          testID="boletos.painel.carregando"
        />
      );
    case 'semDados':
      return <Text style={styles.texto}>{TEXTO_SEM_DADOS}</Text>;
    case 'renovacao':
      return <Renovacao detalhes={conteudo.detalhes} />;
    case 'aVencer': {
      const data = formatarData(conteudo.boleto.VENCIMENTO);
      return (
        <>
          <Text style={styles.texto} testID="boletos.painel.vencimento">
            {data ? `Vencimento dessa parcela em ${data}` : 'Data de vencimento desconhecida.'}
          </Text>
          <Botao
            texto="GERAR BOLETO"
            ocupado={gerandoPdf}
            onPress={() => onGerar(conteudo.boleto)}
            testID="boletos.painel.gerar"
          />
        </>
      );
    }
  }
}

function Renovacao({ detalhes }: { detalhes: DetalhesRenovacao }) {
  const [copiado, setCopiado] = useState(false);
  const vencimento = formatarData(detalhes.dataVencimento) ?? shownText(detalhes.dataVencimento);
  return (
    <>
      <View style={styles.linhaTitulo}>
        <Text style={[styles.titulo, styles.tituloAoLado]}>Código de barras:</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copiar código de barras"
          onPress={async () => setCopiado(await copyText(detalhes.linDigitavel))}
          style={styles.copiar}
          testID="boletos.painel.copiar"
        >
          <Icon name={copiado ? 'checkmark' : 'copy-outline'} size={24} color="#0068A1" />
        </Pressable>
        {copiado ? <Text style={styles.copiado}>Copiado</Text> : null}
      </View>
      <Text style={styles.texto} selectable testID="boletos.painel.linhaDigitavel">
        {detalhes.linDigitavel}
      </Text>
      <Text style={styles.titulo}>Valor do boleto (Antigo):</Text>
      <Text style={styles.texto} testID="boletos.painel.valor">
        {valorEmReais(detalhes.valorDocumento)}
      </Text>
      <Text style={styles.titulo}>Data de Vencimento (Antigo):</Text>
      <Text style={styles.texto} testID="boletos.painel.dataVencimento">
        {vencimento}
      </Text>
      <Text style={styles.titulo}>Número do Documento:</Text>
      <Text style={styles.texto} testID="boletos.painel.numeroDocumento">
        {shownText(detalhes.numeroDocumento)}
      </Text>
      <Text style={styles.titulo}>Informações:</Text>
      <Text style={styles.texto}>{TEXTO_INFORMACOES}</Text>
      <Botao
        texto="ATUALIZAR BOLETO"
        onPress={() => openInBrowser(settings.bank.boletoUrl)}
        testID="boletos.painel.atualizar"
      />
    </>
  );
}

type BotaoProps = { texto: string; onPress: () => void; testID: string; ocupado?: boolean };

function Botao({ texto, onPress, testID, ocupado = false }: BotaoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={{ busy: ocupado, disabled: ocupado }}
      disabled={ocupado}
      onPress={onPress}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
      testID={testID}
    >
      {ocupado ? (
        <ActivityIndicator accessibilityLabel="Carregando" color="#1a1a1a" testID={`${testID}.ocupado`} />
      ) : (
        <Text style={styles.textoBotao}>{texto}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cobertura: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 10,
  },
  caixa: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 8,
    elevation: 12,
  },
  conteudo: { padding: 20, gap: 4 },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titulo: { fontSize: 15, fontWeight: 'bold', color: '#1a1a1a', marginTop: 8 },
  texto: { fontSize: 16, color: '#333', lineHeight: 22 },
  // The copy control keeps its 48 dp, so the heading beside it needs no space of its own above.
  tituloAoLado: { marginTop: 0 },
  copiar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  copiado: { fontSize: 14, color: '#0068A1' },
  botao: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: '#FFD600',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressionado: { opacity: 0.8 },
  textoBotao: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});
