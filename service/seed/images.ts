// Names of the pictures kept under service/storage/ that the seed records point at.
export const photoNames = [
  'photo-red.png',
  'photo-orange.png',
  'photo-amber.png',
  'photo-green.png',
  'photo-teal.png',
  'photo-blue.png',
  'photo-indigo.png',
  'photo-purple.png',
  'photo-pink.png',
  'photo-brown.png',
];

export function photoAt(index: number): string {
  return photoNames[((index % photoNames.length) + photoNames.length) % photoNames.length];
}
