// Links reported to analytics must not carry secrets: an OAuth return link holds its code, a recovery link a
// token. The values of such query members are replaced before the link leaves the app.

const _mask = '***';

const _isSecretKey = (key: string): boolean => {
  const name = key.toLowerCase();
  return name === 'code' || name === 'token' || name === 'password' || name.endsWith('_token');
};

const _decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const _maskPairs = (query: string): string =>
  query
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt < 0) return pair;
      const key = pair.slice(0, equalsAt);
      return _isSecretKey(_decode(key)) ? `${key}=${_mask}` : pair;
    })
    .join('&');

/** A fragment is either a member list itself ("#access_token=…") or a route with its own query ("#/x?code=…"). */
const _maskFragment = (fragment: string): string => {
  const queryAt = fragment.indexOf('?');
  return queryAt < 0
    ? _maskPairs(fragment)
    : fragment.slice(0, queryAt + 1) + _maskPairs(fragment.slice(queryAt + 1));
};

/**
 * The link with the values of its "code", "token" and "password" members (and of any "…_token" member) replaced
 * by "***", in the query and in the fragment; everything else is kept as it was.
 */
export function maskLinkSecrets(link: string): string {
  const hashAt = link.indexOf('#');
  const main = hashAt < 0 ? link : link.slice(0, hashAt);
  const queryAt = main.indexOf('?');
  const masked = queryAt < 0 ? main : main.slice(0, queryAt + 1) + _maskPairs(main.slice(queryAt + 1));
  return hashAt < 0 ? masked : `${masked}#${_maskFragment(link.slice(hashAt + 1))}`;
}
