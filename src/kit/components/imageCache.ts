import FastImage from '@d11/react-native-fast-image';

// Forgets every picture the app has shown, from memory and from the disk.
export async function clearImageCache(): Promise<void> {
  await Promise.all([FastImage.clearMemoryCache(), FastImage.clearDiskCache()]);
}
