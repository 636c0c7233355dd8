// A real in-memory mail client whose answers the test hands back one by one: each call is answered
// by the client at once, but its answer reaches the caller only when the test lets it through, so
// that loads can overlap and arrive in any order.
// Node's own timer, which tests that fake the global timers leave running.
import { setImmediate as nextTurn } from 'node:timers';

import type { MailClient } from '@/mail/core/MailClient';

const OPERATIONS = ['folders', 'list', 'search', 'get', 'safeHtml', 'summary', 'upload', 'saveDraft', 'send'] as const;
type Operation = (typeof OPERATIONS)[number];
type Held = { name: Operation; args: unknown[]; release: () => void; fail: (error: unknown) => void };

export interface HeldClient {
  client: MailClient;
  /** Every call of the reads, uploads, saves and sends, held or not, in order. */
  calls: { name: Operation; args: unknown[] }[];
  /** Calls whose answers are waiting, oldest first. */
  held: Held[];
  /** Hands back the answer of a held call of that operation: the oldest, or the given one. */
  release(name: Operation, index?: number): Promise<void>;
  /** Fails a held call of that operation instead of answering it. */
  fail(name: Operation, error: unknown, index?: number): Promise<void>;
  /** The operations whose answers are held; the others answer at once. */
  holding: Set<Operation>;
}

/** Lets every answer and change notice already on its way arrive. */
export const settle = () => new Promise((resolve) => nextTurn(resolve));

export function heldClient(inner: MailClient, holding: Operation[] = []): HeldClient {
  const held: Held[] = [];
  const calls: HeldClient['calls'] = [];
  const set = new Set(holding);
  const wrapped = { ...inner } as MailClient;
  for (const name of OPERATIONS) {
    const real = inner[name] as (...args: unknown[]) => Promise<unknown>;
    (wrapped as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push({ name, args });
      const answer = real(...args);
      if (!set.has(name)) return answer;
      return new Promise((resolve, reject) => {
        held.push({ name, args, release: () => answer.then(resolve, reject), fail: reject });
      });
    };
  }
  const take = (name: Operation, index = 0) => {
    const call = held.filter((h) => h.name === name)[index];
    if (!call) throw new Error(`no held ${name} call #${index}`);
    held.splice(held.indexOf(call), 1);
    return call;
  };
  return {
    client: wrapped,
    calls,
    held,
    holding: set,
    async release(name, index) {
      take(name, index).release();
      await settle();
    },
    async fail(name, error, index) {
      take(name, index).fail(error);
      await settle();
    },
  };
}
