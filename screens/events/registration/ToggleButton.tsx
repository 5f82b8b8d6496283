/*
 * Shows a question with two radio buttons, "Sim" and "Não", and reports the one pressed. It keeps
 * no state: the highlight follows the value given, so a press shows only once the parent passes
 * the new answer back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YesNo } from './entries';

type Props = {
  label: string;
  /**
   * Handed back unchanged as the first argument of handleChange, so one handler can serve several
   * questions.
   */
  fieldKey: string;
  value: YesNo;
  /**
   * Also called when the button already selected is pressed; the stay card relies on this to add a
   * room for each "Sim".
   */
  handleChange: (fieldKey: string, value: boolean) => void;
  testID?: string;
};

/**
 * The ids become the suffix of the test ids, as in inscricao.estadia.resposta.sim.
 */
const CHOICES = [
  { answer: true, caption: 'Sim', id: 'sim' },
  { answer: false, caption: 'Não', id: 'nao' },
] as const;

/** A yes/no question: neither button is highlighted until it is answered. */
export function ToggleButton({ label, fieldKey, value, handleChange, testID }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {CHOICES.map(({ answer, caption, id }) => {
          // The strict comparison keeps an unanswered null apart from false; a plain truth test
          // would show it as "Não".
          const selected = value === answer;
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${caption}`}
              accessibilityState={{ checked: selected, selected }}
              // The web build reads the checked state from the ARIA prop only.
              aria-checked={selected}
              onPress={() => handleChange(fieldKey, answer)}
              style={({ pressed }) => [styles.button, selected && styles.selected, pressed && styles.pressed]}
              testID={testID ? `${testID}.${id}` : undefined}
            >
              <Text style={[styles.caption, selected && styles.selectedCaption]}>{caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
export const BLUE = '#0069A1';

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  label: { fontSize: 15, color: '#1a1a1a', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  selected: { borderWidth: 2, borderColor: BLUE },
  pressed: { opacity: 0.7 },
  caption: { fontSize: 16, color: '#1a1a1a' },
  selectedCaption: { fontWeight: 'bold', color: BLUE },
});
