import { webModalName as onPhone } from '@/ui/webModalName';
import { webModalName as onWeb } from '@/ui/webModalName.web';

describe('webModalName', () => {
  it.each([
    ['a sheet title', 'New goal', { 'aria-label': 'New goal' }],
    ['no name', undefined, {}],
  ] as const)('names the web dialog around a modal with %s', (_, name, props) => {
    expect(onWeb(name)).toEqual(props);
  });

  it('gives the phone nothing, where no dialog is drawn around a modal', () => {
    expect(onPhone('New goal')).toEqual({});
  });
});
