import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ROOT_NAVIGATION } from '../navigation/navigateRoot';

type Card = { picture: ImageSourcePropType; title: string; text: string; opensEvents?: boolean };

export const HOME_CARDS: Card[] = [
  {
    picture: require('../assets/images/Home/Eventos.jpeg'),
    title: 'Eventos',
    text: 'Acompanhe e participe dos eventos exclusivos da Morlanda: explore nossa programação, inscreva-se com facilidade e fique por dentro de todas as atividades organizadas especialmente para nossos associados!',
    opensEvents: true,
  },
  {
    picture: require('../assets/images/Home/NovoSolvanto.jpeg'),
    title: 'Novo Solvanto',
    text: 'O Solvanto tem tudo o que você precisa na palma da sua mão, com mais praticidade e agilidade. Nessa versão inicial você terá acesso as campanhas, ofertas e alguns documentos da secretaria. Nas próximas versões virão muito mais novidades especialmente preparadas para você!',
  },
  {
    picture: require('../assets/images/Home/Campanhas.jpeg'),
    title: 'Campanhas',
    text: 'Confira as campanhas e as ofertas exclusivas desenvolvidas especialmente para sua loja!',
  },
  {
    picture: require('../assets/images/Home/Comunicados.jpeg'),
    title: 'Fique por dentro dos comunicados e orientações da Rede Morlanda.',
    text: 'Encontre aqui todas as informações importantes e faça o download das AGFs e Circulares.',
  },
];

// The home pictures are 1120 x 800: across the card's width and in their own shape at any width.
const PICTURE_RATIO = 1.4;

function CardPicture({ source }: { source: ImageSourcePropType }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.pictureBox}>
      <Image
        source={source}
        style={styles.picture}
        resizeMode="stretch"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator accessibilityLabel="Carregando" size="large" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** The "Início" tab: four fixed cards; the events card opens the events module. */
export function HomeScreen() {
  const navigation = useNavigation<{
    navigate: (route: 'EventsNavigation', params: undefined, options: typeof ROOT_NAVIGATION) => void;
  }>();
  const openEvents = () => navigation.navigate('EventsNavigation', undefined, ROOT_NAVIGATION);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {HOME_CARDS.map((card) => {
        const press = card.opensEvents ? openEvents : undefined;
        // The picture is the card's control, by its role and name; its title and text take a
        // touch as well but are read as the plain text they are.
        const pressable = { disabled: !press, onPress: press, accessible: false };
        return (
          <View key={card.title} style={styles.card}>
            <Pressable
              disabled={!press}
              onPress={press}
              // A picture that opens nothing is read as the picture it is, by the card's title.
              accessibilityRole={press ? 'button' : 'image'}
              accessibilityLabel={card.title}
              testID={`home.${card.title}.imagem`}
            >
              <CardPicture source={card.picture} />
            </Pressable>
            <Pressable {...pressable}>
              <Text style={styles.title}>{card.title}</Text>
            </Pressable>
            <Pressable {...pressable}>
              <Text style={styles.text}>{card.text}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, gap: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', paddingBottom: 16 },
  pictureBox: { width: '100%', aspectRatio: PICTURE_RATIO },
  // A size of its own, or the web build draws a bundled picture at its file's pixel size.
  picture: { width: '100%', height: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', marginTop: 12, marginHorizontal: 16 },
  text: { fontSize: 15, color: '#444', marginTop: 8, marginHorizontal: 16, lineHeight: 21 },
});
