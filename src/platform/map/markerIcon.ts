import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, PixelRatio, Platform, type ImageURISource } from 'react-native';
import type { MarkerIcon } from './types';

/**
 * What a require of an image gives: an id in the asset registry, or (in the web export) the plain file's
 * address and size, its `@Nx` files copied beside it.
 */
export type BundledImage = number | { uri: string; width: number; height: number };

/**
 * The marker images. Metro will not resolve a require of `name@2x.png` itself: it bundles the plain name
 * with every `@Nx` file beside it as that image's scales, and the variant is picked when the image is used.
 */
export const MARKER_IMAGES = {
  mylocation1: require('../../../assets/images/mylocation1.png') as BundledImage,
  mylocation2: require('../../../assets/images/mylocation2.png') as BundledImage,
  mylocation3: require('../../../assets/images/mylocation3.png') as BundledImage,
};

/** Every marker image ships as plain, `@2x` and `@3x`. */
const MARKER_SCALES = [1, 2, 3];

/** The address of a scale variant: "a/b.png" at 2 is "a/b@2x.png". */
export function variantUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[A-Za-z0-9]+)?(\?.*)?$/, (_, ext = '', query = '') => `@${scale}x${ext}${query}`);
}

/** The smallest scale that is at least the pixel ratio, else the largest there is (React Native's rule). */
export function pickScale(scales: readonly number[], pixelRatio: number): number {
  const sorted = [...scales].sort((a, b) => a - b);
  return sorted.find((s) => s >= pixelRatio) ?? sorted[sorted.length - 1] ?? 1;
}

/**
 * Makes a marker icon from a bundled image, using the variant (plain, `@2x`, `@3x`) for `PixelRatio.get()`.
 * Fails for anything that is not a bundled image; the caller then leaves its icon unset.
 */
export async function createMarkerIcon(image: BundledImage): Promise<MarkerIcon> {
  // Made on a later turn of the loop, as decoding a bitmap would be.
  await Promise.resolve();
  if (typeof image === 'object') {
    if (typeof image.uri !== 'string') throw new Error('Not a bundled image');
    const scale = pickScale(MARKER_SCALES, PixelRatio.get());
    const { width, height } = image;
    return { source: { uri: variantUri(image.uri, scale), width, height }, width, height, scale };
  }
  const asset = getAssetByID(image);
  if (asset === undefined) throw new Error(`Image ${image} is not bundled`);
  const width = asset.width ?? 0;
  const height = asset.height ?? 0;
  if (Platform.OS === 'web') {
    const scale = pickScale(asset.scales, PixelRatio.get());
    const uri = variantUri(`${asset.httpServerLocation}/${asset.name}.${asset.type}`, scale);
    const source: ImageURISource = { uri, width, height };
    return { source, width, height, scale };
  }
  // On a device the file may live in the app bundle or come from the dev server; React Native's resolver
  // knows where, and picks the variant by the same rule.
  const resolved = Image.resolveAssetSource(image);
  return {
    source: { uri: resolved.uri, width, height, scale: resolved.scale },
    width,
    height,
    scale: resolved.scale ?? 1,
  };
}
