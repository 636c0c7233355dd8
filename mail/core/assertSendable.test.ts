import { assertSendable } from '@/mail/core/assertSendable';
import { MailError } from '@/mail/core/MailError';
import { recipientsOf } from '@/mail/core/recipientsOf';

const addrs = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => ({ email: `${prefix}${i}@example.test` }));

describe('recipientsOf', () => {
  it('keeps to, cc, bcc order, trims, drops blanks and case-insensitive repeats in their first spelling', () => {
    const draft = {
      to: [{ email: ' Ann@Example.test' }, { email: '   ' }],
      cc: [{ email: 'bob@example.test' }],
      bcc: [{ email: 'ann@example.test' }, { email: 'Bob@example.test ' }, { email: 'cat@example.test' }],
    };
    expect(recipientsOf(draft)).toEqual(['Ann@Example.test', 'bob@example.test', 'cat@example.test']);
  });
});

describe('assertSendable', () => {
  it('passes ten unique recipients spread over to, cc and bcc, counting a repeat once', () => {
    const draft = { to: addrs(4), cc: addrs(3, 'c'), bcc: [...addrs(3, 'b'), { email: 'P0@EXAMPLE.TEST' }] };
    expect(assertSendable(draft)).toHaveLength(10);
  });

  it.each([
    ['eleven unique recipients', { to: addrs(6), bcc: addrs(5, 'b') }, 'too_many_recipients', 'at most 10 recipients per message'],
    ['only blank addresses', { to: [{ email: ' ' }], cc: [{ email: '' }] }, 'rejected', 'add at least one recipient'],
    ['no recipients at all', { to: [] }, 'rejected', 'add at least one recipient'],
  ])('refuses %s', (_, draft, code, message) => {
    const error = (() => {
      try {
        assertSendable(draft);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(MailError);
    expect(error).toMatchObject({ code, message });
  });
});
