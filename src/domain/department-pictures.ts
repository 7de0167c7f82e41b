export const ACTIVITY_PICTURE_FOLDER = '/Portals/0/';

export function mapPictureAddress(siteBase: string, filePath?: string): string | undefined {
  return filePath ? within(`${siteBase}/`, siteBase + filePath) : undefined;
}

export function activityPictureAddress(siteBase: string, imageName?: string): string | undefined {
  const folder = siteBase + ACTIVITY_PICTURE_FOLDER;
  return imageName ? within(folder, folder + imageName) : undefined;
}

/** The address, unless a browser would resolve it to another host or out of the folder. */
function within(folder: string, address: string): string | undefined {
  try {
    const { href, pathname } = new URL(address);
    // Some servers decode an escaped slash before they resolve "..".
    const hidesSlash = /%2f|%5c/i.test(pathname);
    return href.startsWith(new URL(folder).href) && !hidesSlash ? address : undefined;
  } catch {
    return undefined;
  }
}
