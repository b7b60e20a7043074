// The bundler's table of packaged pictures (what require('x.png') returns an id into).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    hash: string;
    width?: number | null;
    height?: number | null;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
