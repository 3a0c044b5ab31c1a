// The bundle's asset table, as far as the guide pictures read it.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(
    assetId: number,
  ): { width?: number; height?: number; uri?: string } | undefined;
}
