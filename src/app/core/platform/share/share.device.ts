import { ShareContent, SharePort } from './share.port';

/** The native share sheet; a picture is fetched into the app's cache first, since the sheet takes files only. */
export class DeviceShare implements SharePort {
  async share(content: ShareContent): Promise<boolean> {
    const { Share } = await import('@capacitor/share');
    const files = content.imageUrl ? await this.cachedPicture(content.imageUrl) : [];
    try {
      await Share.share({ title: content.subject, text: content.text, url: content.url, files: files.length ? files : undefined });
      return true;
    } catch {
      return false;
    }
  }

  private async cachedPicture(address: string): Promise<string[]> {
    if (!/^https?:\/\//i.test(address)) return [];
    try {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const extension = /\.(png|jpe?g|gif|webp)(?:[?#]|$)/i.exec(address)?.[1] ?? 'jpg';
      const name = `share-${Date.now()}.${extension}`;
      const saved = await Filesystem.downloadFile({ url: address, path: name, directory: Directory.Cache });
      return saved.path ? [saved.path] : [];
    } catch {
      // The text is worth sharing without its picture.
      return [];
    }
  }
}
