// On the phone the picker first asks whether to take a photo or choose one.
import { Alert } from 'react-native';

export function chooseImageSource(): Promise<'camera' | 'library' | undefined> {
  return new Promise((resolve) => {
    Alert.alert(
      '选择图片',
      undefined,
      [
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '从相册选择', onPress: () => resolve('library') },
        { text: '取消', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
