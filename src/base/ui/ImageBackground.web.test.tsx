// The browser's picture box: the picture is pinned to the box whatever the
// box's size, never sized from the packaged file, and fitted as the mode says.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageResizeMode } from 'react-native';
import { ImageBackground } from './ImageBackground.web';

// The browser's own picture, as the web build has it.
jest.mock('./Image', () => jest.requireActual('./Image.web'));

describe('ImageBackground in the browser', () => {
  it.each<[ImageResizeMode, string]>([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['contain', 'contain'],
  ])('%s: the picture fills the box behind its children, fitted as %s', (resizeMode, fit) => {
    render(
      <ImageBackground testID="box" source={{ uri: 'http://127.0.0.1/upload/bg-vip.png' }} style={{ flex: 1 }} imageStyle={{ borderRadius: 20 }} resizeMode={resizeMode}>
        <Text>会员中心</Text>
      </ImageBackground>,
    );
    const picture = StyleSheet.flatten(screen.getByTestId('box-picture').props.style);
    expect(picture).toStrictEqual({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: -1, borderRadius: 20, overflow: 'hidden' });
    const img = screen.UNSAFE_root.findAll((n) => String(n.type) === 'img');
    expect(img.map((n) => n.props.style.objectFit)).toStrictEqual([fit]);
    expect(screen.getByText('会员中心')).toBeTruthy();
  });
});
