/*
 * Checks `agentCodeFromLink` through two tables of links, one that must yield a code and one that
 * must yield `undefined`.
 */
import { agentCodeFromLink } from './agentLink';

describe('the agent code of a link', () => {
  // `AB%3DC1` and `AB=C1` both give `AB=C1`: only the first `=` splits key from value, and
  // decoding comes after the split.
  it.each([
    ['a plain agent link', 'https://tovira.page.link/join?AgentCode=AGT123', 'AGT123'],
    ['more query fields after it', 'https://x.example/a?AgentCode=AGT123&utm_source=sms', 'AGT123'],
    ['a code holding "="', 'https://x.example/a?AgentCode=AB%3DC1', 'AB=C1'],
    ['an unencoded "=" in the code', 'https://x.example/a?AgentCode=AB=C1', 'AB=C1'],
    ['another field first', 'https://x.example/a?utm_source=sms&AgentCode=ZX9Q11', 'ZX9Q11'],
    ['a fragment after it', 'https://x.example/a?AgentCode=AGT123#top', 'AGT123'],
    ['a further "?"', 'https://x.example/a?AgentCode=AGT123?x=1', 'AGT123'],
    ['an app link', 'tovira://open?AgentCode=AGT123', 'AGT123'],
  ])('is read from %s', (_, url, code) => {
    expect(agentCodeFromLink(url)).toBe(code);
  });

  // An empty code counts as absent, and `%E0%A4` is a cut-off UTF-8 sequence on which
  // `decodeURIComponent` throws, so both must end as `undefined` rather than as an empty string or
  // an exception.
  it.each([
    ['no link', undefined],
    ['a link without a query', 'https://x.example/a'],
    ['a query with another key', 'https://x.example/a?referrer=AGT123'],
    ['a key that only starts alike', 'https://x.example/a?AgentCodes=AGT123'],
    ['an empty code', 'https://x.example/a?AgentCode='],
    ['a key without a value', 'https://x.example/a?AgentCode'],
    ['a broken escape', 'https://x.example/a?AgentCode=%E0%A4'],
  ])('is absent from %s', (_, url) => {
    expect(agentCodeFromLink(url)).toBeUndefined();
  });
});
