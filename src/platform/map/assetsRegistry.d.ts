// The registry Metro's image modules register with (react-native's own, also used by the Expo web build).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    width?: number | null;
    height?: number | null;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  export function registerAsset(
    asset: PackagerAsset & { __packager_asset: boolean; fileSystemLocation: string },
  ): number;
}
