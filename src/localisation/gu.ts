import type { TranslatedTable } from './en';

// Gujarati table. A key it lacks reads as its English text.
const gu: TranslatedTable = {};

export default gu;
