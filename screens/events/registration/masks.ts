import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "000.000.000-00" */
export const CPF_MASK: Mask = [
  DIGIT,
  DIGIT,
  DIGIT,
  '.',
  DIGIT,
  DIGIT,
  DIGIT,
  '.',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
];

/** "00/00/0000": any digits, so that an impossible day reaches the field's message. */
export const DATE_MASK: Mask = [DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];
