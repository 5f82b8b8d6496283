import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MenuEntry } from '../navigation/menus/MenuEntry';
import { ROOT_NAVIGATION } from '../navigation/navigateRoot';
import { caption, modulosDoMenu } from '../navigation/menus/menuRules';
import { usePermissionRows } from '../navigation/menus/usePermissionRows';

/** The "Menu" tab: one entry per granted module, each opening the module's stack on the root stack. */
export function MenuScreen() {
  const navigation = useNavigation<{
    navigate: (route: string, params?: undefined, options?: typeof ROOT_NAVIGATION) => void;
  }>();
  // Without stored rows the tabs show their first tab again; the back key would leave them.
  const rows = usePermissionRows(() => navigation.navigate('Início'));
  const modulos = useMemo(() => modulosDoMenu(rows), [rows]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.panel}>
      {modulos.map((modulo) => (
        <MenuEntry
          key={String(modulo.MA_IDMENUAPP)}
          caption={caption(modulo.MA_DESCRICAO)}
          icon
          onPress={() => navigation.navigate(String(modulo.MA_NOMETELA), undefined, ROOT_NAVIGATION)}
          testID={`menu.${modulo.MA_NOMETELA}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  panel: { padding: 16 },
});
