import { mimeTypeOf, normaliseFileUri } from './fileUri';

describe('picked file addresses', () => {
  it.each([
    ['file:/data/user/0/cache/a.pdf', 'file:///data/user/0/cache/a.pdf'],
    ['file:///data/user/0/cache/a.pdf', 'file:///data/user/0/cache/a.pdf'],
    ['/data/user/0/cache/a.pdf', 'file:///data/user/0/cache/a.pdf'],
  ])('%p becomes %p', (uri, expected) => {
    expect(normaliseFileUri(uri)).toBe(expected);
  });

  it.each([
    ['file:///cache/a.PDF', 'application/pdf'],
    ['file:///cache/photo.jpg?x=1', 'image/jpeg'],
    ['file:///cache/noextension', undefined],
  ])('%p has type %p', (uri, type) => {
    expect(mimeTypeOf(uri)).toBe(type);
  });
});
