// Imported for its effect, first of all: the sheets of every module loaded after it compile on first use.
import { compileStyleSheetsOnFirstUse } from './lazySheets';

compileStyleSheetsOnFirstUse();
