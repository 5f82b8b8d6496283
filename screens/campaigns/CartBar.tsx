import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CommunityIcon } from '../../components/Icon';
import { MAX_CARD_WIDTH } from './RemotePicture';

type CartBarProps = {
  /** The commercial condition: the picker on the items screen, the chosen one on the review. */
  condicao: ReactNode;
  /** "CONFERIR" or "FINALIZAR". */
  acao: string;
  onAcao: () => void;
  /** While true the button shows a busy indicator and takes no press. */
  ocupado?: boolean;
  /** The total already formatted, shown after "TOTAL: R$ ". */
  total: string;
  /** Prefix of the test ids: `<prefix>.<acao in lower case>` and `<prefix>.total`. */
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The bottom bar of the items and review screens: the condition, the action and the total. */
export function CartBar({ condicao, acao, onAcao, ocupado = false, total, testID, onLayout }: CartBarProps) {
  const buttonID = `${testID}.${acao.toLowerCase()}`;
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <View style={[styles.row, styles.column]}>
        {condicao}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={acao}
          accessibilityState={{ busy: ocupado, disabled: ocupado }}
          onPress={onAcao}
          disabled={ocupado}
          style={styles.action}
          testID={buttonID}
        >
          {ocupado ? (
            <ActivityIndicator
              accessibilityLabel="Carregando"
              color="#1a1a1a"
              testID={`${buttonID}.ocupado`}
            />
          ) : (
            <>
              <CommunityIcon name="cart-plus" size={22} color="#1a1a1a" />
              <Text style={styles.actionText}>{acao}</Text>
            </>
          )}
        </Pressable>
      </View>
      <Text style={[styles.total, styles.column]} testID={`${testID}.total`}>
        TOTAL: R$ {total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  // The bar keeps a phone's width on wide screens, as the campaigns do.
  column: { width: '100%', maxWidth: MAX_CARD_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFD600',
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 48,
    // The same width with its caption or its busy indicator.
    minWidth: 136,
  },
  actionText: { fontSize: 15, fontWeight: 'bold', color: '#1a1a1a' },
  total: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
});
