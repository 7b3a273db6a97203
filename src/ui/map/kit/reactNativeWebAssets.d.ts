// The browser build's registry of bundled pictures (react-native-web ships no types for it).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type WebAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };
  export function getAssetByID(assetId: number): WebAsset | undefined;
}
