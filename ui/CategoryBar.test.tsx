import { render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { CategoryBar, type CategoryPart } from '@/ui/CategoryBar';
import { categoryHue } from '@/ui/categoryHue';

import { styleOf, viewsIn } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

beforeEach(() => colorSchemeDouble.reset());

/** The bar's segments as their weights and colours. */
function segments() {
  const bar = viewsIn(screen.UNSAFE_root).find((view) => styleOf(view).height === 10)!;
  return viewsIn(bar).map((segment) => ({ weight: styleOf(segment).flexGrow, color: styleOf(segment).backgroundColor }));
}

const SEVEN: CategoryPart[] = [
  { category: 'Fuel', amount: 300 },
  { category: 'Groceries', amount: 250 },
  { category: 'Tolls', amount: 150 },
  { category: 'Health', amount: 100 },
  { category: 'Shopping', amount: 100 },
  { category: 'Fun', amount: 60 },
  { category: 'Insurance', amount: 40 },
];

describe('CategoryBar', () => {
  it('draws the five largest as segments and the first four in the legend', () => {
    render(<CategoryBar parts={SEVEN} />);
    expect(segments()).toEqual([
      { weight: 0.3, color: categoryHue('Fuel') },
      { weight: 0.25, color: categoryHue('Groceries') },
      { weight: 0.15, color: categoryHue('Tolls') },
      { weight: 0.1, color: categoryHue('Health') },
      { weight: 0.1, color: categoryHue('Shopping') },
    ]);
    for (const [name, share] of [
      ['Fuel', '30%'],
      ['Groceries', '25%'],
      ['Tolls', '15%'],
      ['Health', '10%'],
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getAllByText(share).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Shopping')).toBeNull();
  });

  it('keeps equal amounts in their order', () => {
    render(
      <CategoryBar
        parts={[
          { category: 'B', amount: 5 },
          { category: 'A', amount: 5 },
          { category: 'C', amount: 9 },
        ]}
      />,
    );
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['C', 'B', 'A']);
  });

  it('weights a sliver as 2%', () => {
    render(
      <CategoryBar
        parts={[
          { category: 'Rent', amount: 995 },
          { category: 'Stamps', amount: 5 },
        ]}
      />,
    );
    expect(segments().map((segment) => segment.weight)).toEqual([0.995, 0.02]);
    expect(screen.getByText('1%')).toBeTruthy();
  });

  it('draws equal segments and 0% everywhere when every amount is 0', () => {
    render(
      <CategoryBar
        parts={[
          { category: 'Fuel', amount: 0 },
          { category: 'Tolls', amount: 0 },
          { category: 'Fun', amount: 0 },
        ]}
      />,
    );
    expect(segments().map((segment) => segment.weight)).toEqual([0.02, 0.02, 0.02]);
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });

  it('cuts names longer than 18 characters to 17 and "…", and keeps an 18-character name whole', () => {
    render(
      <CategoryBar
        parts={[
          { category: 'Truck cleaning supplies', amount: 2 },
          { category: 'Eighteen char name', amount: 1 },
        ]}
      />,
    );
    expect(screen.getByText('Truck cleaning su…')).toBeTruthy();
    expect(screen.getByText('Eighteen char name')).toBeTruthy();
  });

  it('counts an amount that is not a number as nothing', () => {
    render(
      <CategoryBar
        parts={[
          { category: 'Fuel', amount: Number.NaN },
          { category: 'Tolls', amount: 10 },
        ]}
      />,
    );
    expect(segments().map((segment) => segment.weight)).toEqual([1, 0.02]);
    expect(screen.getByText('100%')).toBeTruthy();
  });
});
