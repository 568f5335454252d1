/*
 * Checks that a request's outcome reaches only the screen that sent it, even though several
 * screens share the `record` slice. A press on a `Sender` sends a request that parks a callback in
 * `waiting`, and the test later calls those callbacks by index, in the order it wants. Each
 * outcome then passes through the real store to the handlers, which add it to the text the
 * assertions read.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actionTypes } from './actionTypes';
import { useSliceResult } from './hooks';
import { createAppStore, type AppStore, type AppThunk } from './store';
import type { ResultAction } from './types';
import { useOwnResults } from './useOwnResults';

// Requests whose outcomes the test hands out, in any order.
const waiting: ((outcome: Omit<ResultAction, 'requestTag'>) => void)[] = [];
const request = (): AppThunk => (dispatch) => {
  dispatch({ type: actionTypes.USER_DOC_FETCH_LOADING });
  // The `dispatch` kept here is the one `send` wrapped, so an outcome handed out much later still
  // carries its request's tag.
  waiting.push((outcome) => dispatch(outcome));
};

function Sender({ name }: { name: string }) {
  const [seen, setSeen] = useState<string[]>([]);
  // The updater form matters: two outcomes can land before a render, and a `seen` read from the
  // closure would lose the first.
  const note = (r: ResultAction, latest: boolean) =>
    setSeen((list) => [
      ...list,
      `${String(r.data?.message ?? r.message)}${latest ? '' : ' (old)'}`,
    ]);
  const { send } = useOwnResults('record', {
    [actionTypes.USER_DOC_FETCH_SUCCESS]: (r, { latest }) => note(r, latest),
    [actionTypes.USER_DOC_FETCH_FAILED]: (r, { latest }) => note(r, latest),
  });
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={`send ${name}`}
        onPress={() => send('USER_DOC_FETCH', request())}
      />
      <Text>{`${name}: ${seen.join(', ') || 'nothing'}`}</Text>
    </>
  );
}

function Untagged() {
  const [seen, setSeen] = useState('nothing');
  useSliceResult('record', { [actionTypes.USER_DOC_FETCH_SUCCESS]: () => setSeen('took one') });
  return <Text>{`untagged: ${seen}`}</Text>;
}

function renderSenders(): AppStore {
  // The array outlives a test, so without this reset index 0 would be an earlier test's request.
  waiting.length = 0;
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Sender name="list" />
      <Sender name="search" />
      <Untagged />
    </Provider>,
  );
  return store;
}

const answer = (index: number, message: string, failed = false) =>
  act(() =>
    waiting[index]!(
      failed
        ? { type: actionTypes.USER_DOC_FETCH_FAILED, message }
        : { type: actionTypes.USER_DOC_FETCH_SUCCESS, data: { message } },
    ),
  );

describe('useOwnResults', () => {
  it('gives each screen only the results of its own requests, then empties the slot', () => {
    const store = renderSenders();
    fireEvent.press(screen.getByRole('button', { name: 'send list' }));
    fireEvent.press(screen.getByRole('button', { name: 'send search' }));
    answer(0, 'sections');
    // Checked before the second answer, as the slot is cleared within the dispatch that delivered
    // the first.
    expect(store.getState().record.actions).toBeUndefined();
    answer(1, 'refused', true);
    expect(screen.getByText('list: sections')).toBeOnTheScreen();
    expect(screen.getByText('search: refused')).toBeOnTheScreen();
    expect(screen.getByText('untagged: nothing')).toBeOnTheScreen();
  });

  it('sees two results that land together, and tells an older request from the newest', () => {
    renderSenders();
    const send = screen.getByRole('button', { name: 'send search' });
    fireEvent.press(send);
    fireEvent.press(send);
    act(() => {
      // The newer request answers first and is still the latest; request 0 then arrives as "a
      // (old)", since its tag is no longer the newest for this operation.
      waiting[1]!({ type: actionTypes.USER_DOC_FETCH_SUCCESS, data: { message: 'ab' } });
      waiting[0]!({ type: actionTypes.USER_DOC_FETCH_SUCCESS, data: { message: 'a' } });
    });
    expect(screen.getByText('search: ab, a (old)')).toBeOnTheScreen();
    expect(screen.getByText('list: nothing')).toBeOnTheScreen();
  });
});
