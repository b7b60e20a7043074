// Runtime permissions on the phone, over the Expo modules that own them. Storage
// is the photo library's write access; dialling through "tel:" needs no runtime
// permission, so the phone kind answers granted.
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';
import { statusOf, type ExpoPermission, type PermissionKind, type Permissions } from './permissionTypes';

type Source = { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> };

const sources: Partial<Record<PermissionKind, Source>> = {
  location: { get: () => Location.getForegroundPermissionsAsync(), ask: () => Location.requestForegroundPermissionsAsync() },
  camera: { get: () => ImagePicker.getCameraPermissionsAsync(), ask: () => ImagePicker.requestCameraPermissionsAsync() },
  storage: { get: () => MediaLibrary.getPermissionsAsync(true), ask: () => MediaLibrary.requestPermissionsAsync(true) },
};

export const devicePermissions: Permissions = {
  async status(kind) {
    const source = sources[kind];
    return source ? statusOf(await source.get()) : 'granted';
  },
  async request(kind) {
    const source = sources[kind];
    return source ? statusOf(await source.ask()) : 'granted';
  },
  openSettings: () => Linking.openSettings(),
};
