/*
 * Runs `uploadFileName` over picked addresses and part types, without mocks or shared state.
 */
import { uploadFileName } from './uploadFileName';

const jpeg = new Blob(['x'], { type: 'image/jpeg' });

describe('the name of an uploaded picture', () => {
  // Cutting the data: URL at its last slash would leave "x", a scrap of base64; hence the fixed
  // name. The untyped blob has type "", which matches no extension.
  it.each([
    ['a phone file keeps its name', 'file:///sdcard/DCIM/IMG_01.jpg', jpeg, 'IMG_01.jpg'],
    [
      'a web blob: URL gets its type’s extension',
      'blob:http://localhost:8081/4f1c-9a2e',
      jpeg,
      '4f1c-9a2e.jpg',
    ],
    [
      'a PNG part gets ".png"',
      'blob:http://localhost:8081/77ab',
      new Blob(['x'], { type: 'image/png' }),
      '77ab.png',
    ],
    ['a data: URL is named "foto"', 'data:image/jpeg;base64,/9j/4AAQ+/x', jpeg, 'foto.jpg'],
    ['a part of no known type is left as it is', 'blob:http://h/77ab', new Blob(['x']), '77ab'],
  ])('%s', (_what, picked, part, name) => {
    expect(uploadFileName(picked, part)).toBe(name);
  });
});
