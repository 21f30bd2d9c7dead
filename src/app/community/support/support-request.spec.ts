/*
 * Exercises supportRequest as a pure function, once for each source of name and e-mail.
 */
import { describe, expect, it } from 'vitest';
import { supportRequest } from './support-request';

describe('a support message', () => {
  const stored = { name: 'Ana', email: 'ana@vexora.test' };

  it('takes name and address from the stored player when signed in, whatever the form holds', () => {
    // The typed fields leave out name and e-mail, so both can come only from the stored user; the
    // empty phone becomes null.
    expect(supportRequest({ message: 'Hi', phone: '' }, stored, true)).toEqual({
      query: { name: 'Ana', email: 'ana@vexora.test', phone: null, message: 'Hi' },
      message: 'Hi',
    });
  });

  it('takes what a visitor typed, the phone as written', () => {
    expect(supportRequest({ name: 'Zoe', email: 'zoe@x.example', phone: '+34 0612 345 678', message: 'Help' }, null, false).query).toEqual({
      name: 'Zoe', email: 'zoe@x.example', phone: '+34 0612 345 678', message: 'Help',
    });
  });
});
