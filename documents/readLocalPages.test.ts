import { LOCAL_PAGE_SCHEMES as WEB_SCHEMES } from './localPageSchemes.web';
import { readLocalPages } from './readLocalPages';

it.each<[string | undefined, string[] | null]>([
  [undefined, null],
  ['not json', null],
  ['{"0":"file:///a.jpg"}', null],
  ['[]', []],
  ['["file:///cache/a.jpg","content://media/b"]', ['file:///cache/a.jpg', 'content://media/b']],
  ['["FILE:///cache/a.jpg"]', ['FILE:///cache/a.jpg']],
  ['["file:///a.jpg",3]', null],
  // Addresses that would reach out of the device are not taken, and neither is the list around them.
  ['["file:///a.jpg","https://evil.example/p.jpg"]', null],
  ['["//evil.example/p.jpg"]', null],
  ['["javascript:alert(1)"]', null],
  // Browser addresses belong to the web build only.
  ['["blob:http://localhost/x"]', null],
  ['["data:image/png;base64,AAAA"]', null],
])('%j gives %j on the phone', (param, pages) => {
  expect(readLocalPages(param)).toEqual(pages);
});

it('takes blob and data addresses with the browser’s schemes', () => {
  expect(readLocalPages('["blob:http://localhost/x","data:image/png;base64,AAAA"]', WEB_SCHEMES)).toHaveLength(2);
  expect(readLocalPages('["https://cdn.example/p.jpg"]', WEB_SCHEMES)).toBeNull();
});
