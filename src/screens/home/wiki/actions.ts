import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

export interface WikiQuery {
  search: string;
}

const wikiReportList = requestAction('WIKI_REPORT_LIST', 'wikiReportList');

/** The wiki's articles, all of them without a query, else those the server finds for `search`. */
export const wikiReportListAction = (query?: WikiQuery) => wikiReportList(query);

/** Empties the `wiki` slice's result and clears its loader. */
export const clearWikiData = plainAction(actionTypes.CLEAR_WIKI_DATA);
