// The browser has no photo gallery: the picture is downloaded as a file.
import { gallerySaverSlotWith, type GallerySaver } from './gallerySaverCommon';

export { FakeGallerySaver, pictureName, type GallerySaver } from './gallerySaverCommon';

const downloadSaver: GallerySaver = {
  async saveImage(bytes, name) {
    // With no page to click in, nothing is saved, which callers see as undefined.
    if (typeof document === 'undefined') return undefined;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The name only tells that the download was started; the click reports no outcome.
      return name;
    } finally {
      // Runs even after an error, so the URL is always released, but a second late, since the
      // browser may still be reading it after the click.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

export const gallerySaverSlot = gallerySaverSlotWith(downloadSaver);
export const gallerySaver = () => gallerySaverSlot.get();
