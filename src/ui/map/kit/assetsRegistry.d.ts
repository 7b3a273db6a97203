// The bundler's registry of bundled pictures, read by the browser map to find a picture's address.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
}
