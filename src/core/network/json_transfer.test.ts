/*
 * Splits a value and feeds the messages straight into an assembler, with no worker between them,
 * then checks that the rebuilt value equals the original and that large values really were split.
 */
import { splitForTransfer, TransferAssembler } from './json_transfer';

const roundTrip = (value: unknown) => {
  const text = JSON.stringify(value);
  const assembler = new TransferAssembler();
  const messages = [...splitForTransfer(1, value, text.length)];
  messages.forEach((m) => assembler.accept(m));
  return { messages, value: assembler.value };
};

describe('split transfer of decoded JSON', () => {
  // A section is about 7,260 characters of JSON, so sixty come to some 435,000, above the 262,144
  // limit for whole messages. The minimum of 3 stands for a skeleton, one batch and the end
  // message.
  const section = (i: number) => ({
    id: i,
    title: `قسم ${i}`,
    items: Array.from({ length: 40 }, (_, j) => ({ id: j, title: 'خبر '.repeat(40) })),
  });

  it.each([
    ['a small value travels whole', { a: [1, 2, 3] }, 1],
    [
      'a large feed travels as batches of its largest array',
      { data: { sections: Array.from({ length: 60 }, (_, i) => section(i)) }, status: 'ok' },
      3,
    ],
    ['a large top-level array too', Array.from({ length: 60 }, (_, i) => section(i)), 3],
  ])('%s', (_, value, minMessages) => {
    const result = roundTrip(value);
    expect(result.value).toEqual(value);
    expect(result.messages.length).toBeGreaterThanOrEqual(minMessages);
  });
});
