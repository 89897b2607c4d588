/*
 * Checks the three outcomes of the web upload part: a File decoded from a data address, the
 * picker's File wrapped anew, or null.
 */
import { uploadPart } from './uploadPart.web';

test("a photo's data address becomes a File of its bytes, under the given name and type", async () => {
  const part = uploadPart({
    uri: 'blob:http://app/1',
    data: 'data:image/jpeg;base64,/9j/4A==',
    name: 'photo.jpg',
    type: 'image/jpeg',
  }) as File;
  expect([part.name, part.type]).toEqual(['photo.jpg', 'image/jpeg']);
  // The Base64 text `/9j/4A==` decodes to four bytes: ff d8 ff e0.
  expect(Buffer.from(await part.arrayBuffer()).toString('hex')).toBe('ffd8ffe0');
});

test("the picker's own File goes under the cleaned name, with its type where none was known", async () => {
  const picked = new File(['%PDF'], 'my.cv (final).pdf', { type: 'application/pdf' });
  const part = uploadPart({
    uri: 'blob:1',
    name: 'mycv final.pdf',
    type: '',
    file: picked,
  }) as File;
  expect([part.name, part.type, await part.text()]).toEqual([
    'mycv final.pdf',
    'application/pdf',
    '%PDF',
  ]);
});

test('an address it cannot read gives no part', () => {
  // Without `data` the `uri` itself is tried, and a blob address does not match the data address
  // pattern.
  expect(uploadPart({ uri: 'blob:1', name: 'x.pdf', type: 'application/pdf' })).toBeNull();
});
