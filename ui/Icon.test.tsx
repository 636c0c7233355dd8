import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Icon } from '@/ui/Icon';
import { ICON_PATHS, type IconName } from '@/ui/ICON_PATHS';
import { StatusGlyphs } from '@/ui/StatusGlyphs';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

// The drawing library hands colours to the native side as 0xAARRGGBB.
function argb(hex: string): number {
  return 0xff000000 + parseInt(hex.slice(1), 16);
}

function strokes(surface: ReactTestInstance) {
  return surface.findAll((node) => node.type === ('RNSVGPath' as never)).map((node) => node.props);
}

const NAMES = Object.keys(ICON_PATHS) as IconName[];

// Path data of the set: only the commands of SVG path notation, numbers and separators.
const PATH_DATA = /^[MmLlHhVvAaCcSsZz][MmLlHhVvAaCcSsZz0-9.,\s-]*$/;

beforeEach(() => colorSchemeDouble.reset());

describe('Icon', () => {
  it('has all 67 names of the set', () => {
    expect(NAMES).toHaveLength(67);
  });

  it.each(NAMES)('draws "%s" as round strokes on the 24 grid', (name) => {
    render(<Icon name={name} testID="icon" />);
    const surface = screen.getByTestId('icon');
    expect(surface.props).toMatchObject({ width: 22, height: 22, vbWidth: 24, vbHeight: 24 });
    const paths = strokes(surface);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.d).toMatch(PATH_DATA);
      expect(path).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    }
  });

  it.each([
    ['check', 2.1],
    ['menu', 1.9],
    ['close', 1.9],
    ['plus', 1.9],
    ['chevronDown', 1.75],
    ['home', 1.75],
  ] as const)('draws "%s" at stroke width %p', (name, width) => {
    render(<Icon name={name} testID="icon" />);
    for (const path of strokes(screen.getByTestId('icon'))) expect(path.strokeWidth).toBe(width);
  });

  it('scales its grid with the size, so strokes thicken with it', () => {
    render(<Icon name="check" size={44} testID="icon" />);
    const surface = screen.getByTestId('icon');
    expect(surface.props).toMatchObject({ width: 44, height: 44, vbWidth: 24 });
    expect(strokes(surface)[0].strokeWidth).toBe(2.1);
  });

  it.each([
    ['light', '#0F172A'],
    ['dark', '#F6F5F0'],
  ] as const)('takes the ink of the %s scheme when given no colour', (scheme, ink) => {
    colorSchemeDouble.set(scheme);
    render(<Icon name="bell" testID="icon" />);
    for (const path of strokes(screen.getByTestId('icon'))) expect(path.stroke.payload).toBe(argb(ink));
  });

  it('draws in the colour it is given', () => {
    render(<Icon name="bell" color="#EA542D" testID="icon" />);
    expect(strokes(screen.getByTestId('icon'))[0].stroke.payload).toBe(argb('#EA542D'));
  });

  it('lets further surface properties win over its own', () => {
    render(<Icon name="star" testID="icon" width={30} />);
    expect(screen.getByTestId('icon').props.width).toBe(30);
  });

  it('draws the dots of "building" as paths of almost no length', () => {
    render(<Icon name="building" testID="icon" />);
    const dots = strokes(screen.getByTestId('icon')).filter((path) => /h\.01/.test(path.d));
    expect(dots).toHaveLength(1);
    expect(dots[0].d.match(/h\.01/g)).toHaveLength(2);
  });

  it('draws an empty surface for a name outside the set', () => {
    render(<Icon name={'kettle' as IconName} size={30} testID="icon" />);
    const surface = screen.getByTestId('icon');
    expect(surface.props).toMatchObject({ width: 30, height: 30 });
    expect(strokes(surface)).toHaveLength(0);
  });
});

describe('StatusGlyphs', () => {
  it('draws the battery outline, terminal and bar in the given colour', () => {
    const { toJSON } = render(<StatusGlyphs color="#FFFFFF" />);
    const tree = toJSON() as unknown as { props: Record<string, unknown> };
    expect(tree.props).toMatchObject({ width: 26, height: 12, vbWidth: 26, vbHeight: 12 });
    const white = argb('#FFFFFF');
    const json = JSON.stringify(tree);
    expect(json).toContain('"d":"M23.5 4v4"');
    expect(json.match(new RegExp(`"payload":${white}`, 'g'))?.length).toBe(3);
  });
});
