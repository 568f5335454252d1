import type { TranslatedTable } from './en';

// Hindi table. A key it lacks reads as its English text.
const hi: TranslatedTable = {};

export default hi;
