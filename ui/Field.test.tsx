import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { AddButton } from '@/ui/AddButton';
import { Choice } from '@/ui/Choice';
import { Empty } from '@/ui/Empty';
import { Field, type FieldProps } from '@/ui/Field';
import { Loading } from '@/ui/Loading';
import { Toggle } from '@/ui/Toggle';
import { palettes } from '@/ui/tokens';

import { enclosingView, styleOf, textStyle, viewsIn } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const light = palettes.light;

function renderField(props: Partial<FieldProps> = {}) {
  const onChangeText = jest.fn();
  render(<Field label="Amount" value="" onChangeText={onChangeText} {...props} />);
  return { input: screen.getByLabelText('Amount'), onChangeText };
}

beforeEach(() => colorSchemeDouble.reset());

describe('Field', () => {
  it('is found by its label, hands typing to the caller and shows its hint', () => {
    const { input, onChangeText } = renderField({ hint: 'Including GST', placeholder: '0.00' });
    fireEvent.changeText(input, '12.50');
    expect(onChangeText).toHaveBeenCalledWith('12.50');
    expect(screen.getByText('Including GST')).toBeTruthy();
    expect(input.props).toMatchObject({ placeholder: '0.00', placeholderTextColor: light.inkFaint, autoCorrect: false, autoCapitalize: 'sentences' });
  });

  it('edges the box in the accent colour while the input has focus', () => {
    const { input } = renderField();
    const box = () => styleOf(enclosingView(screen.getByLabelText('Amount')));
    expect(box().borderColor).toBe(light.ruleStrong);
    fireEvent(input, 'focus');
    expect(box().borderColor).toBe(light.accent);
    fireEvent(input, 'blur');
    expect(box().borderColor).toBe(light.ruleStrong);
  });

  it('widens its frame on focus, and keeps the risk colour of a refusal while focused', () => {
    const { input } = renderField({ error: 'Type a number.' });
    const box = () => styleOf(enclosingView(screen.getByLabelText('Amount')));
    expect(box()).toMatchObject({ borderColor: light.risk, borderWidth: 1.5, paddingLeft: 14 });
    fireEvent(input, 'focus');
    // The half point more of border comes off the padding, so the text does not move.
    expect(box()).toMatchObject({ borderColor: light.risk, borderWidth: 2, paddingLeft: 13.5 });
  });

  it.each([
    ['Pets', { maxLength: 4 }, 'This can hold up to 4 characters.', null],
    ['Pet', { maxLength: 4 }, null, null],
    // A text set past the limit (a paste the platform did not cut) is refused, not cut silently.
    ['Petsy', { maxLength: 4 }, null, 'Shorten this to 4 characters or fewer.'],
  ])('with %j and %j says %j, refusing with %j', (value, props, note, refusal) => {
    const { input } = renderField({ value, ...props });
    expect(input.props.maxLength).toBe(4);
    if (note === null) expect(screen.queryByText(/can hold up to/)).toBeNull();
    else expect(screen.getByText(note)).toBeTruthy();
    if (refusal === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(styleOf(screen.getByText(refusal)).color).toBe(light.risk);
  });

  it('shows the default keyboard for a secret, whatever keyboard is asked for', () => {
    const { input } = renderField({ secureTextEntry: true, keyboardType: 'number-pad' });
    expect(input.props).toMatchObject({ keyboardType: 'default', secureTextEntry: true });
  });

  it('draws figures in tabular digits on the number pads, after the prefix', () => {
    const { input } = renderField({ keyboardType: 'decimal-pad', prefix: '$' });
    expect(styleOf(input).fontVariant).toEqual(['tabular-nums']);
    expect(textStyle('$')).toMatchObject({ color: light.inkMuted, fontVariant: ['tabular-nums'] });
  });

  it('has no 52 minimum when multiline, and an input at least 80 high with its text at the top', () => {
    const { input } = renderField({ multiline: true });
    expect(styleOf(enclosingView(input)).minHeight).toBeUndefined();
    expect(styleOf(input).minHeight).toBe(80);
    expect(input.props.textAlignVertical).toBe('top');
    screen.unmount();
    const single = renderField().input;
    expect(styleOf(enclosingView(single)).minHeight).toBe(52);
  });
});

describe('Choice', () => {
  const OPTIONS = [
    { value: 'personal', label: 'Personal' },
    { value: 'business', label: 'Business' },
  ];

  it('reports its pills as radios with the selected one, and calls back also for the selected one', () => {
    const onChange = jest.fn();
    render(<Choice label="Kind" options={OPTIONS} value="personal" onChange={onChange} />);
    expect(screen.getByText('Kind')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Personal', selected: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Business', selected: false }));
    expect(onChange.mock.calls).toEqual([['personal'], ['business']]);
    expect(textStyle('Personal').color).toBe(light.accentInk);
    expect(textStyle('Business').color).toBe(light.inkMuted);
  });
});

describe('Toggle', () => {
  it.each([true, false])('reports whether it is on (%p) and asks for the opposite', (value) => {
    const onChange = jest.fn();
    render(<Toggle label="Alerts" hint="New mail" value={value} onChange={onChange} />);
    const row = screen.getByRole('switch', { name: /Alerts/, checked: value });
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(!value);
    const styles = viewsIn(row).map(styleOf);
    const track = styles.find((style) => style.width === 56);
    const knob = styles.find((style) => style.width === 28);
    expect(track).toMatchObject({ backgroundColor: value ? light.accent : light.ruleStrong, alignItems: value ? 'flex-end' : 'flex-start' });
    expect(knob).toMatchObject({ backgroundColor: '#FFFFFF', width: 28, height: 28 });
  });
});

describe('AddButton, Loading and Empty', () => {
  it('offers to add with a dashed edge', () => {
    const onPress = jest.fn();
    render(<AddButton label="Add a line" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a line' }));
    expect(onPress).toHaveBeenCalled();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderStyle: 'dashed', borderColor: light.ruleStrong });
    expect(textStyle('Add a line').color).toBe(light.accentText);
  });

  it('spins in the accent colour while loading', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(light.accent);
  });

  it('shows the title and the centred detail of an empty list', () => {
    render(<Empty title="No receipts yet" detail="Scan one to start." />);
    expect(textStyle('No receipts yet').fontWeight).toBe('600');
    expect(textStyle('Scan one to start.').textAlign).toBe('center');
  });
});
