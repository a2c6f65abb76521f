/*
 * Checks the vault asset record from its stored frame to the asset built from it. One fixture is
 * encoded and decoded directly, then written through one service and read back through a second
 * over the same namespace. The other cases cover damaged frames, paths and kinds, and adapter
 * equality.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { BoxStore } from '../../../platform/boxes';
import type { FieldFrame } from '../field_record';
import { HiveService } from '../hive_service';
import { SecretSpaceFileHelper } from '../../secret_space/secret_space_file_helper';
import {
  SecretSpaceAssetHiveModel,
  SecretSpaceAssetHiveModelAdapter,
  secretSpaceAssetHiveModelAdapter as adapter,
} from './secret_space_asset_hive_model';

// Both are process-wide statics; left set, they would carry one test's store or vault folder into
// the next.
afterEach(() => {
  HiveService.replaceInstance(null);
  SecretSpaceFileHelper.rootPath = null;
});

/**
 * Path and thumbnail differ, and each field has its own value, so two fields swapped in the
 * adapter would show up.
 */
const video = new SecretSpaceAssetHiveModel(
  '6f1c1c2e-5d0b-4a53-9d7e-0c1f3c9b2a10',
  'clip.mp4',
  'clip.jpg',
  'video',
  42,
  7_340_032,
  new Date(Date.UTC(2026, 4, 17, 9, 30)),
);

describe('SecretSpaceAssetHiveModel', () => {
  it('comes back equal from its stored form, and from the box after a restart', async () => {
    const encoded = adapter.encode(video) as FieldFrame;
    expect(encoded.count).toBe(7);
    expect(encoded.fields.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Decoding a clone shows that the result is rebuilt from the stored data and not from objects
    // shared with the fixture.
    expect(adapter.decode(structuredClone(encoded))).toEqual(video);

    const namespace = crypto.randomUUID();
    const first = new HiveService(new BoxStore({ namespace }));
    await first.init();
    await first.secretSpaceGalleryBox.put(video.id, video);
    // Closed before the second service opens, which stands for the restart.
    await first.store.closeAll();
    const second = new HiveService(new BoxStore({ namespace }));
    await second.init();
    const back = second.secretSpaceGalleryBox.get(video.id);
    // Needed beside toEqual, which ignores classes and would accept a plain object with the same
    // fields.
    expect(back).toBeInstanceOf(SecretSpaceAssetHiveModel);
    expect(back).toEqual(video);
    await second.store.closeAll();
  });

  it('refuses a frame shorter than its count with the store message', () => {
    const encoded = adapter.encode(video) as FieldFrame;
    // Keeps fields 0 to 5 while the count still says 7.
    const truncated = { count: encoded.count, fields: encoded.fields.slice(0, 6) };
    expect(() => adapter.decode(truncated)).toThrow('Not enough bytes available.');
    // Count and indexes stay right; only the duration turns into text, so the error must name
    // field 4.
    const wrongKind = { count: 7, fields: encoded.fields.map(([i, v]) => [i, i === 4 ? '42' : v]) };
    expect(() => adapter.decode(wrongKind)).toThrow(/Field 4/);
  });

  it('points into the vault folder and decodes its kind, as the assets built from it do', async () => {
    // The full paths are built on the vault folder, so it is set up first.
    await SecretSpaceFileHelper.init();
    expect(video.fullPath).toBe('/app/documents/secret_space/clip.mp4');
    expect(video.fullThumbnailPath).toBe('/app/documents/secret_space/clip.jpg');
    expect(video.assetMediaType).toBe('video');
    // The kind stored for a photo here is "picture", which decodes to "image".
    const photo = new SecretSpaceAssetHiveModel('p', 'p.jpg', 'p.jpg', 'picture', 0, 10, new Date(0));
    expect(photo.assetMediaType).toBe('image');

    const asset = PXAsset.fromSecretSpaceAsset(video);
    expect([asset.secretSpaceId, asset.path, asset.thumbnailPath, asset.duration]).toEqual([
      video.id,
      video.fullPath,
      video.fullThumbnailPath,
      42,
    ]);
    // The text shows bare file names and leaves out createdAt.
    expect(video.toString().split('\n')).toEqual([
      `id: ${video.id}`,
      'mediaType: video',
      'duration: 42',
      'size: 7340032',
      'path: clip.mp4',
      'thumbnailPath: clip.jpg',
    ]);
  });

  it('has an adapter of type id 1 equal to any other of its kind', () => {
    const other = new SecretSpaceAssetHiveModelAdapter();
    expect(adapter.typeId).toBe(1);
    expect(other.equals(adapter)).toBe(true);
    expect(other.hashCode).toBe(adapter.hashCode);
    // The same type id is not enough: equality goes by class.
    expect(other.equals({ typeId: 1 })).toBe(false);
  });
});
