import { compileStyleSheetsOnFirstUse } from './lazySheets';
import './index';

// the browser's lazy sheets are tested on their own; here only that loading the module turns them on
jest.mock('./lazySheets', () => ({ compileStyleSheetsOnFirstUse: jest.fn() }));

it('turns on compiling on first use as soon as it is loaded', () => {
  expect(compileStyleSheetsOnFirstUse).toHaveBeenCalledTimes(1);
});
