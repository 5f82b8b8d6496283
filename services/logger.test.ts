/*
 * Pins how redact masks secrets by field name or Bearer prefix while keeping the rest of the
 * value.
 */
import { redact } from './logger';

describe('what the log may hold', () => {
  it.each([
    [
      { email: 'a@b.c', password: 'S3cr3t!' },
      { email: 'a@b.c', password: '[redacted]' },
    ],
    [{ headers: { Authorization: 'Bearer abc.def' } }, { headers: { Authorization: '[redacted]' } }],
    ['Request failed: Bearer abc.def was refused', 'Request failed: Bearer [redacted] was refused'],
    [
      { dados: { token: '0123', senha: 'x', cpfCnpj: '1' } },
      { dados: { token: '[redacted]', senha: '[redacted]', cpfCnpj: '1' } },
    ],
    [
      { token: null, message: 'ok' },
      { token: null, message: 'ok' },
    ],
  ])('masks secrets in %p', (value, logged) => {
    // A null token stays null, since only filled secret fields are masked.
    expect(redact(value)).toEqual(logged);
  });

  it('survives cycles and errors', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ name: 'x', self: '[circular]' });
    // An Error's message is not enumerable, so redact must copy it explicitly or it would vanish.
    expect(redact(new Error('Bearer zzz'))).toEqual({ name: 'Error', message: 'Bearer [redacted]' });
  });
});
