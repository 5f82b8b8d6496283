import type { MaskArray } from 'react-native-mask-input';

const CPF_MASK: MaskArray = [/\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '-', /\d/, /\d/];
const CNPJ_MASK: MaskArray = [
  /\d/,
  /\d/,
  '.',
  /\d/,
  /\d/,
  /\d/,
  '.',
  /\d/,
  /\d/,
  /\d/,
  '/',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
];

/** CPF form up to 11 digits, CNPJ form from the 12th (at most 14); chosen anew on every change. */
export function cpfCnpjMask(text = ''): MaskArray {
  return text.replace(/\D/g, '').length <= 11 ? CPF_MASK : CNPJ_MASK;
}
