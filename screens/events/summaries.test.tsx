/*
 * Renders the participants summary and the stay summary straight from hand-made entries, without
 * the app or a server, and checks what a reader sees. The helper that builds a participant feeds
 * the list, and the one that collects names reads the items back in screen order, so ordering
 * tests compare two plain arrays. The stay tests read single rooms through the index in their test
 * id.
 */
import { render, screen, within } from '@testing-library/react-native';

import { RegistrationGuestList } from './registration/RegistrationGuestList';
import { RegistrationRoomList } from './registration/RegistrationRoomList';

/**
 * `more` is spread last, so it can override a default. Without it the two yes/no answers are
 * absent.
 */
const guest = (fullName: string, code?: number, more = {}) => ({
  fullName,
  cpf: '123.456.789-09',
  birthdate: '14/03/1975',
  position: 'OWNER',
  code,
  ...more,
});

/**
 * The trailing `\d+$` keeps only the items themselves, such as `inscricao.participante.0`, and
 * skips longer ids nested in them. The first text of an item must be the name.
 */
const names = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((item) => within(item).getAllByText(/./)[0].props.children);

describe('the participants summary', () => {
  it('orders a copy by code when every participant has one', () => {
    const guests = [guest('Terceiro', 3), guest('Primeiro', 1), guest('Segundo', 2)];
    render(<RegistrationGuestList guests={guests} />);
    expect(names('inscricao.participante')).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
    // Guards against sorting the prop in place: the caller's array must keep its 3, 1, 2 order.
    expect(guests.map((entry) => entry.fullName)).toEqual(['Terceiro', 'Primeiro', 'Segundo']);
  });

  it('orders by the value of codes that come as text', () => {
    // Compared as texts, "10" would come before "2"; by value the order is 1, 2, 10, the leading
    // space being ignored.
    const guests = [guest('Dez', '10' as never), guest('Dois', 2), guest('Um', ' 1' as never)];
    render(<RegistrationGuestList guests={guests} />);
    expect(names('inscricao.participante')).toEqual(['Um', 'Dois', 'Dez']);
  });

  it('keeps the given order when a participant has no code', () => {
    // Sorting just the coded entries would put C (1) before B (2); one missing code leaves the
    // whole list alone.
    render(<RegistrationGuestList guests={[guest('B', 2), guest('A'), guest('C', 1)]} />);
    expect(names('inscricao.participante')).toEqual(['B', 'A', 'C']);
  });

  it('reads "Não" for an unanswered question and no caption for an unknown position', () => {
    render(
      <RegistrationGuestList
        guests={[guest('Ana', 1, { position: 'CEO', lunchOnEvent: true, goToParty: null })]}
      />,
    );
    const item = within(screen.getByTestId('inscricao.participante.0'));
    expect(item.getByText('Vai almoçar no evento? Sim')).toBeTruthy();
    expect(item.getByText('Vai participar do jantar de encerramento? Não')).toBeTruthy();
    expect(item.getByText('Cargo:')).toBeTruthy();
  });
});

describe('the stay summary', () => {
  const room = (code: number | undefined, notes = '', guests?: { fullName: string }[]) => ({
    code,
    type: 'DOUBLE_SINGLE',
    checkinDate: '01/02/2027',
    checkoutDate: '02/02/2027',
    notes,
    guests,
  });

  it('lists the rooms only when the answer is yes', () => {
    const { rerender } = render(<RegistrationRoomList willUseHotel={null} rooms={[room(1)]} />);
    expect(screen.getByText('Precisa de estadia? Não')).toBeTruthy();
    // A room is passed here too, so its absence comes from the unanswered question and not from an
    // empty list.
    expect(screen.queryByTestId('inscricao.quarto.0')).toBeNull();
    rerender(
      <RegistrationRoomList
        willUseHotel
        rooms={[room(2, 'Perto do elevador', [{ fullName: 'Ana' }, { fullName: 'Bia' }]), room(1)]}
      />,
    );
    expect(screen.getByText('Precisa de estadia? Sim')).toBeTruthy();
    const first = within(screen.getByTestId('inscricao.quarto.0'));
    // The index in the test id is the place after sorting: code 1 was passed second and is shown
    // first. Having no guests and empty notes, it must also lack both of those captions.
    expect(first.getByText('Quarto 1')).toBeTruthy();
    expect(first.queryByText('Hóspedes:', { exact: false })).toBeNull();
    expect(first.queryByText('Observações:', { exact: false })).toBeNull();
    expect(first.getByText('Tipo de quarto: Duplo solteiro')).toBeTruthy();
    const second = within(screen.getByTestId('inscricao.quarto.1'));
    expect(second.getByText('Hóspedes: Ana, Bia')).toBeTruthy();
    expect(second.getByText('Observações: Perto do elevador')).toBeTruthy();
  });
});
