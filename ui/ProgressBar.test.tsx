import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { ConfidenceDots } from '@/ui/ConfidenceDots';
import { ProgressBar } from '@/ui/ProgressBar';
import { RangeBar } from '@/ui/RangeBar';
import { palettes } from '@/ui/tokens';

import { styleOf, viewsIn } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const light = palettes.light;

function rootView(): ReactTestInstance {
  return screen.UNSAFE_root.find((node) => node.type === ('View' as never));
}

beforeEach(() => colorSchemeDouble.reset());

describe('ProgressBar', () => {
  it.each([
    [0.5, '50%', 50],
    [1.4, '100%', 100],
    [-0.2, '0%', 0],
    [0.333, '33.300000000000004%', 33],
    [Number.NaN, '0%', 0],
  ])('draws %p as a fill of %s and reports %d', (value, width, now) => {
    render(<ProgressBar value={value} label="Saved so far" />);
    const bar = screen.getByRole('progressbar', { name: 'Saved so far' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(styleOf(viewsIn(bar)[0]).width).toBe(width);
  });

  it('fills in the colour it is given', () => {
    render(<ProgressBar value={0.2} tone="#123456" height={4} label="Saved so far" />);
    const bar = screen.getByRole('progressbar');
    expect(styleOf(bar)).toMatchObject({ height: 4, backgroundColor: light.surfaceAlt, overflow: 'hidden' });
    expect(styleOf(viewsIn(bar)[0]).backgroundColor).toBe('#123456');
  });
});

describe('ConfidenceDots', () => {
  it.each([
    [0.95, 3, light.good, 'Confidence 95 percent'],
    [0.9499, 2, light.warn, 'Confidence 95 percent'],
    [0.85, 2, light.warn, 'Confidence 85 percent'],
    [0.87, 2, light.warn, 'Confidence 87 percent'],
    [0.849, 1, light.risk, 'Confidence 85 percent'],
  ])('for %p lights %d dots', (value, lit, color, label) => {
    render(<ConfidenceDots value={value} />);
    const dots = viewsIn(screen.getByLabelText(label)).map((dot) => styleOf(dot).backgroundColor);
    expect(dots).toEqual([0, 1, 2].map((i) => (i < lit ? color : light.rule)));
  });
});

describe('RangeBar', () => {
  function drawn() {
    const [band, value] = viewsIn(rootView()).map(styleOf);
    return { band: [band.left, band.width], value: value.width };
  }

  it('shades the band from low to high and fills to the value', () => {
    render(<RangeBar value={55} low={40} high={70} max={100} />);
    expect(drawn()).toEqual({ band: ['40%', '30%'], value: '55%' });
  });

  it('fills the whole track for a value beyond the maximum', () => {
    render(<RangeBar value={130} low={40} high={70} max={100} />);
    expect(drawn().value).toBe('100%');
  });

  it.each([0, -10, Number.NaN])('draws an empty track for the maximum %p, without NaN', (max) => {
    render(<RangeBar value={50} low={20} high={60} max={max} />);
    expect(drawn()).toEqual({ band: ['0%', '0%'], value: '0%' });
  });
});
