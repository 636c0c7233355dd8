import { assertSet } from '@/mail/core/assertSet';

const failure = (result: unknown, keys: Parameters<typeof assertSet>[1]) => {
  try {
    assertSet(result, keys);
    return null;
  } catch (error) {
    return error;
  }
};

describe('assertSet', () => {
  it.each([
    ['null entries', { notCreated: null, notUpdated: null }],
    ['absent keys', {}],
    ['empty objects', { notCreated: {}, notDestroyed: {} }],
    ['a failure under a key not asked for', { notUpdated: { M1: { type: 'notFound' } } }],
  ])('passes on %s', (_, result) => {
    expect(failure(result, ['notCreated', 'notDestroyed'])).toBeNull();
  });

  it('names only the first entry of the first failing key, in the order asked', () => {
    const result = {
      notCreated: { a: { type: 'invalidProperties', description: 'bad to' }, b: { type: 'overQuota' } },
      notDestroyed: { M9: { type: 'notFound' } },
    };
    expect(failure(result, ['notDestroyed', 'notCreated'])).toMatchObject({
      code: 'rejected',
      message: 'notDestroyed M9: notFound',
    });
    expect(failure(result, ['notCreated'])).toMatchObject({ message: 'notCreated a: invalidProperties: bad to' });
  });

  it.each([
    [{ type: 'tooManyRecipients' }, 'too_many_recipients', 'notCreated x: tooManyRecipients'],
    [{ type: 'rateLimit' }, 'rate_limited', 'notCreated x: rateLimit'],
    [{ description: 7 }, 'rejected', 'notCreated x: failed'],
    ['not an object', 'rejected', 'notCreated x: failed'],
  ])('maps the SetError %j to %s', (setError, code, message) => {
    expect(failure({ notCreated: { x: setError } }, ['notCreated'])).toMatchObject({ code, message });
  });
});
