/**
 * The agent or referral code an incoming link carries: the `AgentCode` value
 * of the query after the link's first "?". Undefined when the link carries none.
 */
export function agentCodeFromLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  // The query ends at a further "?" or at the fragment.
  const query = url.slice(start + 1).split(/[?#]/)[0] ?? '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (decodePart(key) !== 'AgentCode' || eq < 0) continue;
    const code = decodePart(pair.slice(eq + 1));
    return code ? code : undefined;
  }
  return undefined;
}

function decodePart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}
