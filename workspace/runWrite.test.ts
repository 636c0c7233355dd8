import { ApiError } from '@/api/ApiError';
import { ReadBackError } from '@/api/ReadBackError';
import { UI_COPY } from '@/ui/UI_COPY';
import { runWrite } from '@/workspace/runWrite';

const FALLBACK = 'Could not save.';

it('answers the written record when the write goes through', async () => {
  expect(await runWrite(() => Promise.resolve({ id: 'g1' }), FALLBACK)).toEqual({ kind: 'done', value: { id: 'g1' } });
});

it.each<[string, unknown, { kind: string; message: string }]>([
  [
    'kept for sending, in the outbox’s words',
    new ApiError(0, 'Saved on this phone; it will be sent when you are back online.', 'queued'),
    { kind: 'queued', message: 'Saved on this phone; it will be sent when you are back online.' },
  ],
  [
    'taken but not read back, in the read’s words',
    ReadBackError.after(new ApiError(503, 'The list is resting.', null)),
    { kind: 'unread', message: 'The list is resting.' },
  ],
  ['taken but not read back, without words of its own', ReadBackError.after(new Error('')), { kind: 'unread', message: UI_COPY.staleData }],
  ['refused with the server’s sentence', new ApiError(422, 'That name is taken.', null), { kind: 'refused', message: 'That name is taken.' }],
  ['refused without a sentence', new ApiError(500, '  ', null), { kind: 'refused', message: FALLBACK }],
  ['refused by something that is no error at all', 'boom', { kind: 'refused', message: FALLBACK }],
])('says a write %s, never throwing', async (_name, failure, ended) => {
  expect(await runWrite(() => Promise.reject(failure), FALLBACK)).toEqual(ended);
});
