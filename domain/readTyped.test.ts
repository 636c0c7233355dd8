import { readTyped, type TypedKind, type TypedRefusal } from '@/domain/readTyped';

describe('readTyped', () => {
  it.each<[TypedKind, string, string | number]>([
    ['price', '100', '100.0000'],
    ['price', ' 12.5 ', '12.5000'],
    ['price', '10.0001', '10.0001'],
    ['price', '.5', '0.5000'],
    ['price', '7.', '7.0000'],
    ['price', '2.50000', '2.5000'],
    ['price', '99999999999.9999', '99999999999.9999'],
    ['cost', '00099999999999.99', '99999999999.9900'],
    ['cost', '0', '0.0000'],
    ['cost', '-0', '0.0000'],
    ['cost', '0.0000', '0.0000'],
    ['quantity', '1.5', 1.5],
    ['quantity', '0.001', 0.001],
    ['quantity', '2.500', 2.5],
    ['count', '0', 0],
    ['count', '12', 12],
    ['count', '12.000', 12],
    ['count', '007', 7],
    ['count', '2.5', 2.5],
    ['count', '0.125', 0.125],
    ['distance', '0', 0],
    ['distance', '12.5', 12.5],
    ['distance', '920.125', 920.125],
  ])('reads a %s typed as %j', (kind, text, value) => {
    expect(readTyped(text, kind as 'price')).toEqual({ ok: true, value });
  });

  it.each<[TypedKind, string, TypedRefusal]>([
    ['price', '', 'blank'],
    ['price', '   ', 'blank'],
    ['price', '0x10', 'notANumber'],
    ['price', '1e3', 'notANumber'],
    ['price', 'Infinity', 'notANumber'],
    ['price', 'NaN', 'notANumber'],
    ['price', '1,5', 'notANumber'],
    ['price', '1,000.00', 'notANumber'],
    ['price', '1 000', 'notANumber'],
    ['price', '$12', 'notANumber'],
    ['price', '+5', 'notANumber'],
    ['price', '.', 'notANumber'],
    ['price', '-', 'notANumber'],
    ['price', '0', 'zero'],
    ['price', '0.00', 'zero'],
    ['price', '-3', 'negative'],
    ['price', '10.00001', 'tooPrecise'],
    ['cost', '-0.01', 'negative'],
    ['cost', '1.23456', 'tooPrecise'],
    // Amounts stop short of 100 billion: the money formats stay on one line.
    ['price', '100000000000', 'tooLarge'],
    ['price', '123456789012345678.25', 'tooLarge'],
    ['cost', '100000000000.00', 'tooLarge'],
    ['quantity', '0', 'zero'],
    ['quantity', '-1', 'negative'],
    ['quantity', '1.0005', 'tooPrecise'],
    ['quantity', '9007199254740992', 'tooLarge'],
    ['count', '2.5005', 'tooPrecise'],
    ['count', '-2', 'negative'],
    ['count', '12abc', 'notANumber'],
    ['count', '9007199254740992', 'tooLarge'],
    ['distance', '12,5', 'notANumber'],
    ['distance', '-4', 'negative'],
    ['distance', '1.2345', 'tooPrecise'],
    ['distance', 'Infinity', 'notANumber'],
  ])('refuses a %s typed as %j: %s', (kind, text, refusal) => {
    expect(readTyped(text, kind as 'price')).toEqual({ ok: false, refusal });
  });
});
