import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { webAssetUrl } from './webAssetUrl';

/** Size of a packaged picture as the bundle records it. */
export function packagedImageSize(source: ImageSourcePropType): { width: number; height: number } | null {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  }
  // Web builds hand a packaged picture over as its address and size.
  const record = (Array.isArray(source) ? source[0] : source) as { width?: number; height?: number } | undefined;
  return record?.width && record.height ? { width: record.width, height: record.height } : null;
}

/** Where a packaged file is served from; web bundles hand some files (fonts) over as their address. */
export function assetUrl(source: ImageSourcePropType | string): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  return webAssetUrl(source);
}
