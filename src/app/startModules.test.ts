// The browser's first file holds what the start's modules import: an index brought in by one of
// them would bring everything it exports (the event catalogue, the role catalogue, every picture
// and, with the role icons, the vector package's XML reader).
const mockLoaded: string[] = [];
const noteLoaded = (what: string, path: string) => {
  mockLoaded.push(what);
  return jest.requireActual(path);
};
jest.mock('@/lib/analytics', () => noteLoaded('the event catalogue', '@/lib/analytics'));
jest.mock('@/lib/config', () => noteLoaded('the whole configuration', '@/lib/config'));
jest.mock('@/roles', () => noteLoaded('the role catalogue', '@/roles'));
jest.mock('@/assets/ui', () => noteLoaded('every interface picture', '@/assets/ui'));
jest.mock('@/assets/roles', () => noteLoaded('the role pictures', '@/assets/roles'));

it("loads none of the shared layers' indexes that the start does not draw", () => {
  jest.isolateModules(() => {
    require('@/app');
  });
  expect(mockLoaded).toEqual([]);
});

it('would see one that a start module imported', () => {
  jest.isolateModules(() => {
    require('@/lib/config');
  });
  expect(mockLoaded).toEqual(expect.arrayContaining(['the whole configuration', 'the role catalogue']));
});
