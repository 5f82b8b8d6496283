import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { MenuEntry } from './MenuEntry';
import { caption, telasDoModulo } from './menuRules';
import { usePermissionRows } from './usePermissionRows';

/** The granted screens of one module; each opens its route in the module's own stack. */
export function SubmenuButtons({ idMenuApp }: { idMenuApp: number }) {
  const navigation = useNavigation<{
    navigate: (route: string) => void;
    canGoBack(): boolean;
    goBack(): void;
  }>();
  const rows = usePermissionRows(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  const telas = useMemo(() => telasDoModulo(rows, idMenuApp), [rows, idMenuApp]);
  return (
    <View>
      {telas.map((tela) => (
        <MenuEntry
          key={String(tela.TM_IDTELAMENU)}
          caption={caption(tela.TM_DESCRICAO)}
          onPress={() => navigation.navigate(String(tela.TM_NOMETELA))}
          testID={`submenu.${tela.TM_NOMETELA}`}
        />
      ))}
    </View>
  );
}
