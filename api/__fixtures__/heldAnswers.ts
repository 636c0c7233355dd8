import type { Answer, SeenRequest } from './loopbackServer';

/**
 * Answers that a test can hold back by path: a held request is answered, with what the server
 * held when it arrived, only once the test releases it.
 */
export function heldAnswers(answerFor: (req: SeenRequest, path: string) => Answer) {
  const held = new Map<string, Promise<void>>();
  return {
    /** Holds the next answer to `path` until the returned function is called. */
    hold(path: string): () => void {
      let release = () => undefined as void;
      held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    clear: () => held.clear(),
    async answer(req: SeenRequest): Promise<Answer> {
      const path = req.url.split('?')[0];
      const answer = answerFor(req, path);
      const wait = held.get(path);
      held.delete(path);
      if (wait) await wait;
      return answer;
    },
  };
}
