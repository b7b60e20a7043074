// The right part of the title bar takes the width its content needs, and the
// back slot the same, so the title stays centred.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fakeContext } from '../../testing/fakeContext';
import { renderWithContext } from '../../testing/render';
import { TitleBar } from './TitleBar';

const widthOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).width;
const laidOut = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

describe('TitleBar sides', () => {
  it.each<[string, number | undefined, number, number]>([
    ['a right part within the default slot', undefined, 40, 64],
    ['a right part within a given slot', 120, 100, 120],
    ['a right part wider than the given slot', 120, 131.4, 132],
  ])('%s', (_case, sideWidth, measured, side) => {
    renderWithContext(<TitleBar ctx={fakeContext()} title="红包" sideWidth={sideWidth} right={<Text>红包提现明细</Text>} />, fakeContext());
    fireEvent(screen.getByTestId('title-bar-right'), 'layout', laidOut(measured));
    expect(widthOf('返回')).toBe(side);
    expect(StyleSheet.flatten(screen.getByTestId('title-bar-right').props.style).minWidth).toBe(side);
  });
});
