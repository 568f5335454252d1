/*
 * Sends a wiki grid's list request and turns the results into articles or a popup. `ask` goes
 * through `send`, the success handler puts the filtered reply into local state, and `openArticle`
 * passes the chosen article to its route. Each screen holds its own list, while `loading` is read
 * from the shared `wiki` state.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { wikiReportListAction, type WikiQuery } from './actions';
import { articlesOf, type WikiArticle } from './wikiModel';

/**
 * A wiki grid's articles: the screen's own list requests, whose results change it only
 * while it is in front, and only the newest request's (replies may come in any order).
 */
export function useWikiList(navigation: NavigationProp<AppRoutes>) {
  const loading = useAppSelector((state) => state.wiki.isLoading);
  const [articles, setArticles] = useState<WikiArticle[]>([]);
  const { send } = useOwnResults('wiki', {
    [actionTypes.WIKI_REPORT_LIST_SUCCESS]: (result, { latest }) => {
      // A result skipped here is not kept for later: the screen goes on showing its earlier list.
      if (!latest || !navigation.isFocused()) return;
      const list = articlesOf(result.data?.data);
      // An empty array is truthy and clears the grid; only a `data` that is no array leads to the
      // popup.
      if (list) setArticles(list);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.WIKI_REPORT_LIST_FAILED]: (result) => {
      if (navigation.isFocused()) showPopupWithOk(strings.tovira, result.message);
    },
  });
  const ask = useCallback(
    (query?: WikiQuery) => send('WIKI_REPORT_LIST', wikiReportListAction(query)),
    [send],
  );
  const openArticle = useCallback(
    (article: WikiArticle) =>
      navigation.navigate('Rirurarav', { allData: article, ifFromWiki: true }),
    [navigation],
  );
  return { loading, articles, ask, openArticle };
}
