import { ApiError } from '@/api/ApiError';

import { messageOf, WORKSPACE_COPY } from './WORKSPACE_COPY';

it.each([
  [new ApiError(409, 'You already have a personal space.', 'conflict'), 'You already have a personal space.'],
  [new Error('  '), WORKSPACE_COPY.createFailed],
  ['not an error', WORKSPACE_COPY.createFailed],
])('a failure %p reads %j', (failure, sentence) => {
  expect(messageOf(failure, WORKSPACE_COPY.createFailed)).toBe(sentence);
});
