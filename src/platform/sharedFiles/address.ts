// Which addresses of a shared file the app will read. Another app chooses the address, so
// it may point anywhere: at this app's own private files (its session, its caches) or at a
// server. Only what the share itself grants is read: a content provider's document, or a
// file outside the app's own storage.

export interface SharedAddressRules {
  /** The schemes this platform's shares use, lower case, without the colon. */
  schemes: readonly string[];
  /** `file:` folders (as file URIs) that belong to the app and are never read for a share. */
  privateFolders?: readonly string[];
  /** The app's own id: its own content providers are refused too. */
  ownAuthority?: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The decoded path of a file URI, or undefined when it is not a plain absolute path. */
function filePath(uri: string): string | undefined {
  const rest = uri.replace(/^file:/i, '').replace(/^\/\/(localhost)?(?=\/)/i, '');
  let path: string;
  try {
    path = decodeURIComponent(rest.split(/[?#]/)[0]!);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return undefined;
  // A step up or a dot segment could lead back into a private folder.
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  return path.replace(/\/{2,}/g, '/');
}

// One folder reached by two paths: iOS's /var is /private/var, Android's /data/user/0 is /data/data.
const aliases: readonly (readonly [string, string])[] = [
  ['/private/var/', '/var/'],
  ['/data/user/0/', '/data/data/'],
];

function folderForms(folderUri: string): string[] {
  const path = filePath(folderUri);
  if (!path) return [];
  const folder = (path.endsWith('/') ? path : `${path}/`).toLowerCase();
  const forms = [folder];
  for (const [a, b] of aliases) {
    if (folder.startsWith(a)) forms.push(b + folder.slice(a.length));
    if (folder.startsWith(b)) forms.push(a + folder.slice(b.length));
  }
  return forms;
}

/**
 * The address to read a shared file from, or undefined when the share may not be read:
 * a scheme this platform's shares do not use (a server's http: or https: among them), a
 * file inside the app's own storage, or a document of the app's own providers.
 * A bare absolute path (as iOS hands them over) is taken as a file URI.
 */
export function sharedFileAddress(shared: unknown, rules: SharedAddressRules): string | undefined {
  if (typeof shared !== 'string') return undefined;
  const text = shared.trim();
  const uri = text.startsWith('/') ? `file://${encodeURI(text)}` : text;
  const scheme = SCHEME.exec(uri)?.[1]?.toLowerCase();
  if (!scheme || !rules.schemes.includes(scheme)) return undefined;
  if (scheme === 'file') {
    const path = filePath(uri)?.toLowerCase();
    if (!path) return undefined;
    const inside = (rules.privateFolders ?? []).flatMap(folderForms);
    if (inside.some((folder) => path.startsWith(folder) || `${path}/` === folder)) {
      return undefined;
    }
  }
  if (scheme === 'content' && rules.ownAuthority) {
    const authority = /^content:\/\/([^/?#]*)/i.exec(uri)?.[1]?.toLowerCase() ?? '';
    const own = rules.ownAuthority.toLowerCase();
    if (authority === '' || authority === own || authority.startsWith(`${own}.`)) return undefined;
  }
  return uri;
}

/** The media type a share declared, when it says anything: a bare "octet-stream" does not. */
export function declaredType(type: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  const clean = type.split(';')[0]!.trim().toLowerCase();
  if (!/^[a-z]+\/[a-z0-9.+-]+$/.test(clean) || clean === 'application/octet-stream') {
    return undefined;
  }
  return clean;
}

/** Base64 of a few bytes, for telling a file's type by its first bytes. */
export function base64Of(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** How many of a file's first bytes tell its type. */
export const HEAD_BYTES = 16;
