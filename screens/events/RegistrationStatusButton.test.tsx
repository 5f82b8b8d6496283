/*
 * Checks `statusButtonLook` as a plain function, without rendering the button: first the form that
 * shows a status, then the form that shows an action.
 */
import { contrastRatio } from '../../test/contrast';
import { statusButtonLook } from './RegistrationStatusButton';

describe('the status button', () => {
  // Two statuses without wording of their own fall back to the grey "Inscrição registrada".
  // `toString` is among them because a plain object lookup would find the inherited method under
  // that name.
  it.each([
    ['CREATED', 'Inscrição solicitada', '#06B6D4'],
    ['WAITING_CONFIRMATION', 'Inscrição solicitada', '#06B6D4'],
    ['CONFIRMED', 'Inscrição confirmada', '#78BE20'],
    ['WAITING_PAYMENT', 'Aguardando pagamento', '#F6A50E'],
    ['REJECTED', 'Inscrição rejeitada', '#E56A54'],
    ['PENDING_REVIEW', 'Inscrição registrada', '#6B7280'],
    ['toString', 'Inscrição registrada', '#6B7280'],
    ['CANCELED', 'Inscrição cancelada', '#6B7280'],
  ])('shows %s as "%s" on %s, its caption readable, in its status form', (status, caption, background) => {
    const look = statusButtonLook({
      allowRegistration: true,
      statusRegistration: status,
      showStatusRegistration: true,
    });
    expect(look).toMatchObject({ caption, background });
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(look.text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // A status without the flag still gives "Ver inscrição", even with registration closed; the flag
  // without a status changes nothing.
  it.each([
    [{ statusRegistration: 'CONFIRMED', allowRegistration: false }, 'Ver inscrição'],
    [
      { statusRegistration: 'CREATED', allowRegistration: true, showStatusRegistration: false },
      'Ver inscrição',
    ],
    [{ allowRegistration: true, showStatusRegistration: true }, 'Inscreva-se'],
    [{ allowRegistration: false, showStatusRegistration: true }, 'Ver evento'],
  ])('reads the action on the action colour in its plain form: %j → %s', (props, caption) => {
    expect(statusButtonLook(props)).toEqual({ caption, background: '#F6D50E', text: '#1a1a1a' });
  });
});
