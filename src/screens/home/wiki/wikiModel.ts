import type { ComponentType } from 'react';
import type { StringKey } from '@/localisation';
import {
  AdditionalInfoFill,
  AdditionalInfoUnFill,
  LifestyleChangesFill,
  LifestyleChangesUnFill,
  OverviewFill,
  OverviewUnFill,
  ProceduresFill,
  ProceduresUnFill,
  ResultParametersFill,
  ResultParametersUnFill,
  SymptomsFill,
  SymptomsUnFill,
  type IconProps,
} from '@/ui/kit/icons';

/** One article of the wiki: a kind of lab report, its six sections as server HTML. */
export interface WikiArticle {
  _id?: string;
  report_name?: string;
  riruraravImage?: string;
  /** Read by the lab report detail only. */
  disabled?: boolean;
  overview?: string;
  symptoms?: string;
  procedures?: string;
  resultInterpretation?: string;
  lifestyleChanges?: string;
  additionalInformation?: string;
}

export type WikiSectionField = Exclude<
  keyof WikiArticle,
  '_id' | 'report_name' | 'riruraravImage' | 'disabled'
>;

export interface WikiTab {
  field: WikiSectionField;
  heading: StringKey;
  Selected: ComponentType<IconProps>;
  Unselected: ComponentType<IconProps>;
}

/** The article's tabs, in strip order. */
export const WIKI_TABS: readonly WikiTab[] = [
  { field: 'overview', heading: 'overview', Selected: OverviewFill, Unselected: OverviewUnFill },
  { field: 'symptoms', heading: 'symptoms', Selected: SymptomsFill, Unselected: SymptomsUnFill },
  {
    field: 'procedures',
    heading: 'procedure',
    Selected: ProceduresFill,
    Unselected: ProceduresUnFill,
  },
  {
    field: 'resultInterpretation',
    heading: 'resultParameter',
    Selected: ResultParametersFill,
    Unselected: ResultParametersUnFill,
  },
  // "Lifestyle Changes": the table's `lifestyleChanges` reads "Lifestyle Change".
  {
    field: 'lifestyleChanges',
    heading: 'lifestyleChange',
    Selected: LifestyleChangesFill,
    Unselected: LifestyleChangesUnFill,
  },
  {
    field: 'additionalInformation',
    heading: 'additionalInformation',
    Selected: AdditionalInfoFill,
    Unselected: AdditionalInfoUnFill,
  },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The articles of a list reply's `data`; an entry that is no object is left out. */
export function articlesOf(data: unknown): WikiArticle[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is WikiArticle => isRecord(item));
}

/** A section's HTML, or nothing when it is missing, empty or not text. */
export function sectionOf(article: WikiArticle | undefined, field: WikiSectionField) {
  const html = article?.[field];
  return typeof html === 'string' && html.trim() !== '' ? html : undefined;
}
