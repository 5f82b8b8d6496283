/*
 * Drives the select list as a user would: open it, type into its filter, pick an entry. A small
 * parent component holds the chosen key, because the list gets its selection from outside, and the
 * last test covers the labels read by a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectList, type SelectEntry } from './SelectList';

/**
 * Keys and values differ, so a test notices if the list shows a key or yields a value; the space
 * in the first key must come back unchanged.
 */
const DOCUMENTS: SelectEntry[] = [
  { key: 'http://portal/Docs/ata 12.pdf', value: 'Ata da reunião 12' },
  { key: 'http://portal/Docs/balanco.pdf', value: 'Balanço anual' },
];

/**
 * Feeds each picked key back as selectedKey and draws a second list without entries beside the
 * first, so both placeholders can be seen at once.
 */
function Chooser({ data, onChosen }: { data: SelectEntry[]; onChosen?: (key: string) => void }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <>
      <SelectList
        data={data}
        selectedKey={chosen}
        onSelect={(key) => {
          setChosen(key);
          onChosen?.(key);
        }}
        testID="lista"
      />
      <SelectList data={[]} onSelect={() => undefined} testID="vazia" />
    </>
  );
}

describe('SelectList', () => {
  it('tells an empty list from one with entries by its placeholder', () => {
    render(<Chooser data={DOCUMENTS} />);
    expect(screen.getByText('Selecione aqui')).toBeTruthy();
    expect(screen.getByText('Não há resultado')).toBeTruthy();
  });

  it('shows the values, yields the key of the picked entry and filters in its own box', async () => {
    const onChosen = jest.fn();
    render(<Chooser data={DOCUMENTS} onChosen={onChosen} />);
    fireEvent.press(screen.getByTestId('lista'));
    expect(await screen.findByText('Balanço anual')).toBeTruthy();
    expect(screen.getByPlaceholderText(' pesquisar')).toBeTruthy();

    // A filter without a match gives its own text, different from the placeholder of a list that
    // has no entries at all.
    fireEvent.changeText(screen.getByPlaceholderText(' pesquisar'), 'xyz');
    expect(await screen.findByText('Nenhum dado encontrado')).toBeTruthy();

    // Lower-case "ata" has to find "Ata da reunião 12", so the filter must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText(' pesquisar'), 'ata');
    fireEvent.press(await screen.findByText('Ata da reunião 12'));
    expect(onChosen).toHaveBeenCalledWith('http://portal/Docs/ata 12.pdf');
    // After the pick the closed list shows the entry's value in place of its placeholder; the
    // empty list beside it has another placeholder and can't disturb the check.
    expect(screen.getByText('Ata da reunião 12')).toBeTruthy();
    expect(screen.queryByText('Selecione aqui')).toBeNull();
  });

  it('names its filter box and its options after the list, in Portuguese, for a screen reader', async () => {
    render(
      <SelectList
        data={DOCUMENTS}
        onSelect={() => undefined}
        accessibilityLabel="Documentos Lidos"
        testID="lista"
      />,
    );
    fireEvent.press(screen.getByLabelText('Documentos Lidos'));
    expect(await screen.findByLabelText('Filtrar Documentos Lidos')).toBeTruthy();
    expect(screen.getByLabelText('Opções de Documentos Lidos')).toBeTruthy();
    // The pattern matches any part of a label, so a leftover English name fails the test even with
    // other words around it.
    expect(screen.queryByLabelText(/input|flatlist/)).toBeNull();

    // The filter starts empty at every opening.
    fireEvent.changeText(screen.getByLabelText('Filtrar Documentos Lidos'), 'balanço');
    // The first entry has to be filtered out here, or finding it after reopening would prove
    // nothing about the reset.
    expect(screen.queryByText('Ata da reunião 12')).toBeNull();
    fireEvent.press(screen.getByText('Balanço anual'));
    fireEvent.press(screen.getByLabelText('Documentos Lidos'));
    expect(await screen.findByText('Ata da reunião 12')).toBeTruthy();
    expect(screen.getByLabelText('Filtrar Documentos Lidos')).toHaveDisplayValue('');
  });
});
