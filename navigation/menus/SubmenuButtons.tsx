/*
 * Turns permission rows into buttons: usePermissionRows supplies the rows, telasDoModulo picks the
 * module's screens, and a press navigates to the row's TM_NOMETELA. That text must match a route
 * of the enclosing stack for the press to open a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { goBackIfInFront } from '../screenRequests';
import { MenuEntry } from './MenuEntry';
import { caption, telasDoModulo } from './menuRules';
import { usePermissionRows } from './usePermissionRows';

/** The granted screens of one module; each opens its route in the module's own stack. */
export function SubmenuButtons({ idMenuApp }: { idMenuApp: number }) {
  const navigation = useNavigation<{
    navigate: (route: string) => void;
    canGoBack(): boolean;
    goBack(): void;
    isFocused(): boolean;
  }>();
  // The guard avoids asking for a step back when there is no earlier screen.
  const rows = usePermissionRows(() => {
    if (navigation.canGoBack()) goBackIfInFront(navigation);
  });
  // Worked out again when the rows or the module id change, not on every render.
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
