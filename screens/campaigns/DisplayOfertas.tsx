import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linkOf, WEB_PROTOCOLS } from '../../services/browser';
import type { OfertaRow } from '../../services/cardOferta';
import { abrirURL } from './abrirURL';
import { CAMPAIGN_PICTURE_RATIO, RemotePicture } from './RemotePicture';
import { freshImageSuffix, temImagem } from './rules';
import { shownText } from '../../services/shownText';

/** A current offer: its picture and title, which open the offer's link when it has one. */
export function DisplayOfertas({ oferta }: { oferta: OfertaRow }) {
  // Appended as it is, even after a query the URL already holds; an offer without a picture loads none.
  const [imagem] = useState(() =>
    temImagem(oferta.CO_IMAGEMURL) ? oferta.CO_IMAGEMURL + freshImageSuffix() : null,
  );
  // Only a web page opens: any other scheme ("javascript:" included) leaves the offer without a link.
  const link = linkOf(oferta.CO_URL, WEB_PROTOCOLS);
  const id = shownText(oferta.CO_IDCARDOFERTA);
  const titulo = shownText(oferta.CO_TITULO);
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
        accessibilityLabel={titulo}
        testID={`ofertas.card.${id}.imagem`}
      >
        <RemotePicture uri={imagem} width="100%" aspectRatio={CAMPAIGN_PICTURE_RATIO} />
      </Pressable>
      <Pressable
        {...pressable}
        // Without a link the title is plain text, read as it is shown.
        accessibilityLabel={link ? titulo : undefined}
        testID={`ofertas.card.${id}.titulo`}
      >
        <Text style={styles.title}>{titulo}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1a1a1a', padding: 16, minHeight: 48 },
});
