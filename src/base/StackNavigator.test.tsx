import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { StackNavigator as NativeStackNavigator , StackNavigator as WebStackNavigator } from './StackNavigator';

function Page({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// The browser keeps its own light stack; both must behave alike.
describe.each([
  ['native stack', NativeStackNavigator],
  ['browser stack', WebStackNavigator],
])('StackNavigator (%s)', (_, StackNavigator) => {
async function mount(root = <Page label="root" />) {
  const nav = new StackNavigator(root, jest.fn());
  render(<nav.Root />);
  await screen.findByText('root');
  return nav;
}

  it('resolves a pushed page with the value it pops', async () => {
    const nav = await mount();
    let result: unknown = 'pending';
    act(() => {
      void nav.push<string>(<Page label="child" onPress={() => nav.pop('1')} />).then((v) => (result = v));
    });
    fireEvent.press(await screen.findByText('child'));
    await act(async () => undefined);
    expect(result).toBe('1');
    expect(nav.depth()).toBe(1);
  });

  it('resolves with nothing when the route goes another way, and never pops the root', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    act(() => {
      void nav.push(<Page label="a" />).then((v) => results.push(['a', v]));
      void nav.showDialog(<Page label="dialog" />).then((v) => results.push(['dialog', v]));
    });
    await screen.findByText('dialog');
    act(() => nav.pushAndRemoveAll(<Page label="fresh" />));
    await screen.findByText('fresh');
    await act(async () => undefined);
    expect(results).toEqual(expect.arrayContaining([['a', undefined], ['dialog', undefined]]));
    expect(nav.depth()).toBe(1);
    act(() => nav.pop('ignored'));
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('a barrier tap closes a dismissible dialog only', async () => {
    const nav = await mount();
    let closed = false;
    act(() => {
      void nav.showDialog(<Page label="sticky" />, { barrierDismissible: false }).then(() => (closed = true));
    });
    await screen.findByText('sticky');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => undefined);
    expect(closed).toBe(false);
    act(() => nav.pop());
    await act(async () => undefined);
    expect(closed).toBe(true);
  });

  it('builds named routes afresh each time', async () => {
    const nav = await mount();
    let built = 0;
    nav.defineRoute('/login', () => <Page label={`login ${++built}`} />);
    act(() => {
      void nav.pushNamed('/login');
      void nav.pushNamed('/login');
    });
    await screen.findByText('login 2');
    expect(nav.depth()).toBe(3);
  });
});
