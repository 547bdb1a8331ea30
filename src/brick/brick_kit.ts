/** The kit's one piece of global state: the asset folder its images load from. */
export class BrickKit {
  private static shared: BrickKit | null = null;

  /** Image package path, e.g. "channel_ovek/assets/drawable". */
  imagePath = '';

  static get instance(): BrickKit {
    BrickKit.shared ??= new BrickKit();
    return BrickKit.shared;
  }

  /** Called once at start-up; the asset path is accepted for symmetry and not used. */
  static init(imagePath: string, _assetPath?: string): void {
    BrickKit.instance.imagePath = imagePath;
  }

  /** Asset name of a kit image. */
  static imageAsset(fileName: string): string {
    return `packages/${BrickKit.instance.imagePath}/${fileName}`;
  }
}
