/** What `require` of a bundled file gives: the asset's module id. */
export type AssetModule = number;

/** The files bundled with the app. */
export interface AssetBundle {
  /** The bytes of a bundled asset; rejects when it cannot be read. */
  loadBytes(asset: AssetModule): Promise<Uint8Array>;
}
