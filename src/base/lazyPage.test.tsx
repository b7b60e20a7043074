/*
 * Drives lazyPage with loaders made in the tests, so no real chunk is fetched and each test
 * decides when a load succeeds or fails. A small counter serves as the page: its label shows that
 * props get through, its number that state is kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyPage } from './lazyPage';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

describe('lazyPage', () => {
  it('shows the placeholder until the module is in, then the page with its props and state kept', async () => {
    let loads = 0;
    // The loader counts its calls, which shows at the end that two openings share one fetch.
    const Page = lazyPage(async () => {
      loads++;
      return { Counter };
    }, 'Counter');
    expect(Page.name).toBe('Counter');
    const view = render(<Page label="a" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('a 0'));
    view.rerender(<Page label="b" />);
    // The new label with the old count proves that the page was updated and not mounted anew.
    expect(screen.getByText('b 1')).toBeTruthy();
    // A second opening renders at once from the loaded module.
    view.unmount();
    render(<Page label="c" />);
    // A new opening starts its own state at 0 without showing the placeholder first.
    expect(screen.getByText('c 0')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('offers a retry after a failed fetch, and fetches again when tapped', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let fail = true;
    const Page = lazyPage(async () => {
      if (fail) throw new TypeError('offline');
      return { Counter };
    }, 'Counter');
    render(<Page label="x" />);
    const retry = await screen.findByText('页面加载失败，点击重试');
    // The loader reads this flag on each call, so only the fetch started by the tap succeeds.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('x 0')).toBeTruthy();
  });

  it('draws a given placeholder with the same props while loading', async () => {
    const Page = lazyPage(async () => ({ Counter }), 'Counter', ({ label }: { label: string }) => <Text>{'waiting for ' + label}</Text>);
    render(<Page label="feed" />);
    expect(screen.getByText('waiting for feed')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(await screen.findByText('feed 0')).toBeTruthy();
  });
});
