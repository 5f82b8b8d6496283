import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfertaRow } from '../../services/cardOferta';
import { abrirURL } from './abrirURL';
import { CAMPAIGN_PICTURE_RATIO, RemotePicture } from './RemotePicture';
import { freshImageSuffix, temImagem } from './rules';

/** A current offer: its picture and title, which open the offer's link when it has one. */
export function DisplayOfertas({ oferta }: { oferta: OfertaRow }) {
  // Appended as it is, even after a query the URL already holds; an offer without a picture loads none.
  const [imagem] = useState(() =>
    temImagem(oferta.CO_IMAGEMURL) ? oferta.CO_IMAGEMURL + freshImageSuffix() : null,
  );
  const link = typeof oferta.CO_URL === 'string' && oferta.CO_URL !== '' ? oferta.CO_URL : null;
  const id = String(oferta.CO_IDCARDOFERTA);
  const pressable = {
    disabled: !link,
    onPress: link ? () => abrirURL(link) : undefined,
    accessibilityRole: link ? ('link' as const) : undefined,
  };
  return (
    <View style={styles.card} testID={`ofertas.card.${id}`}>
      <Pressable
        {...pressable}
        // Without a link the picture opens nothing: it is read as a picture, by the offer's title.
        accessibilityRole={link ? 'link' : 'image'}
        accessibilityLabel={String(oferta.CO_TITULO ?? '')}
        testID={`ofertas.card.${id}.imagem`}
      >
        <RemotePicture uri={imagem} width="100%" aspectRatio={CAMPAIGN_PICTURE_RATIO} />
      </Pressable>
      <Pressable
        {...pressable}
        // Without a link the title is plain text, read as it is shown.
        accessibilityLabel={link ? String(oferta.CO_TITULO ?? '') : undefined}
        testID={`ofertas.card.${id}.titulo`}
      >
        <Text style={styles.title}>{oferta.CO_TITULO}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1a1a1a', padding: 16, minHeight: 48 },
});
