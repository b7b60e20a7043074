/*
 * Runs the saver against a mocked media library, following a picture from the permission request
 * to the returned asset id, and checks how file names are drawn from addresses.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { gallerySaver, pictureName } from './gallerySaver';

// Clears recorded calls, or the first test's asset would break the later check that none was
// created.
afterEach(() => jest.clearAllMocks());

describe('the gallery saver over the media library', () => {
  it('asks for write access and yields the new asset', async () => {
    const where = await gallerySaver().saveImage(new Uint8Array([1, 2, 3]), 'poster.png');
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(jest.mocked(Asset.create).mock.calls[0][0]).toMatch(/poster\.png$/);
    expect(where).toMatch(/^asset:.*poster\.png$/);
  });

  it('yields nothing when access is refused', async () => {
    // Refuses one request only; later calls get the usual mock answer.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    expect(await gallerySaver().saveImage(new Uint8Array([1]), 'a.png')).toBeUndefined();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it.each([
    ['http://h//public/upload/material/p1.jpg', 'p1.jpg'],
    ['http://h/img?id=3', /^marunda_\d+\.jpg$/],
  ])('names %s as %s', (address, name) => {
    expect(pictureName(address)).toMatch(name);
  });
});
