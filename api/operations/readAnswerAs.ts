import { type Reader, readOne } from '@/api/records/read';

/**
 * Reads an answer through the reader of its record: an empty answer (no body, or JSON that is not
 * an object) reads as a record with no fields, so each field gives its "nothing" value.
 */
export function readAnswerAs<T>(reader: Reader<T>, answer: unknown): T {
  return readOne(reader, typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {});
}
