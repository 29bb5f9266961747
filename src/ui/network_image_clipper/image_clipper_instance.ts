/** The addresses known to be long pictures; it only grows, for the life of the page. */
export class ImageClipperInstance {
  private static instance: ImageClipperInstance | undefined;
  readonly clipperImageUrl: string[] = [];

  static getInstance(): ImageClipperInstance {
    ImageClipperInstance.instance ??= new ImageClipperInstance();
    return ImageClipperInstance.instance;
  }

  containsUrl(url: string): boolean {
    return this.clipperImageUrl.includes(url);
  }

  add(url: string): void {
    if (!this.containsUrl(url)) this.clipperImageUrl.push(url);
  }
}
