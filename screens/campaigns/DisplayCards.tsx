/*
 * Draws one campaign card and keeps its like state: a count and a heart colour, both asked for by
 * campaign id. Pressing the heart first writes the toggle, then reads count and colour back, so
 * what is displayed comes from the answers and not from a local guess. The heart's colour doubles
 * as the record of whether the campaign is liked. Buying is left to the parent, which receives the
 * card's own row through `onComprar`.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest, useScreenRequests } from '../../navigation/screenRequests';
import type { CampanhaRow } from '../../services/campanha';
import {
  changeColor,
  COR_CURTIDA,
  COR_INICIAL,
  idCampanhaDoCard,
  registrarLike,
  updateLikeCount,
} from './likes';
import { CAMPAIGN_PICTURE_RATIO, RemotePicture } from './RemotePicture';
import { campaignImageUrl, temImagem } from './rules';
import { CommunityIcon } from '../../components/Icon';
import { shownText } from '../../services/shownText';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const LOGO = require('./assets/logo_morlanda_header_card.png');

/** What a screen reader says of the heart: the campaign, whether it is liked and its count. */
function rotuloDaCurtida(curtida: boolean, titulo: unknown, likes: number): string {
  const campanha = shownText(titulo);
  const acao = curtida ? `Retirar curtida da campanha ${campanha}` : `Curtir campanha ${campanha}`;
  // Only exactly 1 takes the singular: 1 gives "1 curtida", while 0 gives "0 curtidas" and 2 gives
  // "2 curtidas".
  return `${acao}, ${likes} ${likes === 1 ? 'curtida' : 'curtidas'}`;
}

type Props = { card: CampanhaRow; onComprar: (card: CampanhaRow) => void };

/** A current campaign: logo and title, picture, description, the like button and "COMPRAR". */
export function DisplayCards({ card, onComprar }: Props) {
  // This one id keys both reads, the like write and the test ids, so they all refer to the same
  // campaign.
  const idCampanha = idCampanhaDoCard(card);
  // Fixed when the card is made, so each new card fetches the picture anew.
  // A row without a picture name would fetch the bare folder and fail.
  const [imagem] = useState(() =>
    temImagem(card.IMAGEM_PRINCIPAL) ? campaignImageUrl(card.IMAGEM_PRINCIPAL) : null,
  );
  // Shows 0 until the first count arrives, and stays there if that answer is null.
  const [likes, setLikes] = useState(0);
  // There is no separate liked flag: the spoken label compares this value with `COR_CURTIDA`, so a
  // colour set here also changes what a screen reader announces.
  const [cor, setCor] = useState(COR_INICIAL);
  const [curtindo, setCurtindo] = useState(false);
  // A ref changes at once, whereas `curtindo` is seen only after the next render; two quick taps
  // could both read the old state value, so the ref is the guard and the state only drives the
  // spinner.
  const toggling = useRef(false);

  // Count and colour start together and each sets only its own value.
  useScreenRequests(
    async (scope) => {
      const count = await scope.answer(updateLikeCount(idCampanha));
      // Compared with null rather than tested for truth, because 0 is a real count and must
      // replace an older number.
      if (count !== null) setLikes(count);
    },
    [idCampanha],
  );
  useScreenRequests(
    async (scope) => {
      const color = await scope.answer(changeColor(idCampanha));
      // A null answer leaves the heart in the colour it had.
      if (color !== null) setCor(color);
    },
    [idCampanha],
  );
  const startPress = useLatestRequest();

  const onLike = async () => {
    // A second press while the toggle is under way is ignored.
    if (toggling.current) return;
    // Set before the first `await`, so no other press can slip in between the check and the lock.
    toggling.current = true;
    setCurtindo(true);
    try {
      // Awaited so that the lock is held until the promise settles; without it `finally` would
      // release the button while the write was still running.
      await startPress(async (scope) => {
        // The write goes on whatever happens to the card; reading it back only for a card still shown.
        if (!(await registrarLike(idCampanha))) return;
        // Read only after the write has succeeded, since an earlier read could return the count
        // from before the toggle. When `registrarLike` yields a falsy result, the old count and
        // colour stay.
        const count = await scope.answer(updateLikeCount(idCampanha));
        if (count !== null) setLikes(count);
        const color = await scope.answer(changeColor(idCampanha));
        if (color !== null) setCor(color);
      });
    } finally {
      // In `finally` because the early return and a thrown error also pass through here; a lock
      // left at true would make this card ignore every later press.
      toggling.current = false;
      setCurtindo(false);
    }
  };

  const id = shownText(idCampanha);
  // The heart is two icons stacked: the filled one takes `cor`, and the outline lies over it, so
  // the blue edge stays visible whatever the fill colour is.
  return (
    <View style={styles.card} testID={`campanhas.card.${id}`}>
      <View style={styles.header}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Morlanda" />
        <Text style={styles.title} testID={`campanhas.card.${id}.titulo`}>
          {shownText(card.TITULO)}
        </Text>
      </View>
      <RemotePicture
        uri={imagem}
        width="100%"
        aspectRatio={CAMPAIGN_PICTURE_RATIO}
        label={shownText(card.TITULO)}
        testID={`campanhas.card.${id}.imagem`}
      />
      <Text style={styles.description} testID={`campanhas.card.${id}.descricao`}>
        {shownText(card.DESCRICAO)}
      </Text>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rotuloDaCurtida(cor === COR_CURTIDA, card.TITULO, likes)}
          accessibilityState={{ busy: curtindo }}
          onPress={onLike}
          style={styles.like}
          testID={`campanhas.card.${id}.curtir`}
        >
          <View>
            <CommunityIcon name="heart" size={30} color={cor} testID={`campanhas.card.${id}.coracao`} />
            <CommunityIcon name="heart-outline" size={30} color="#0068A1" style={styles.outline} />
          </View>
          {curtindo ? (
            // A slow answer would otherwise look like an ignored press.
            <ActivityIndicator
              accessibilityLabel="Carregando"
              color="#0068A1"
              testID={`campanhas.card.${id}.curtindo`}
            />
          ) : (
            <Text style={styles.likes} testID={`campanhas.card.${id}.curtidas`}>
              {likes}
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="COMPRAR"
          onPress={() => onComprar(card)}
          style={styles.comprar}
          testID={`campanhas.card.${id}.comprar`}
        >
          <CommunityIcon name="cart" size={22} color="#1a1a1a" />
          <Text style={styles.comprarText}>COMPRAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `outline` is positioned absolutely at the top left of the icons' wrapper, which takes its size
 * from the filled heart; both icons need the same `size` to line up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  logo: { width: 60, height: 24 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  description: { fontSize: 15, color: '#444', lineHeight: 21, marginHorizontal: 16, marginTop: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    minWidth: 72,
    paddingHorizontal: 4,
  },
  outline: { position: 'absolute', top: 0, left: 0 },
  likes: { fontSize: 17, fontWeight: 'bold', color: '#1a1a1a' },
  comprar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFD600',
    borderRadius: 8,
    paddingHorizontal: 18,
    minHeight: 48,
  },
  comprarText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});
