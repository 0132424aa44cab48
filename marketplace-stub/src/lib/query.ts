// Query strings as the app's REST client writes them: lists as `name[]=a&name[]=b`, texts
// for numbers and booleans. A bracketed name always parses to a list under the bare name, so
// `scopes[]=images` gives {scopes: ['images']} while `scopes=images` gives {scopes: 'images'}.
export type Query = Record<string, string | string[]>;

export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const [rawName, value] of new URLSearchParams(search)) {
    const isList = rawName.endsWith('[]');
    const name = isList ? rawName.slice(0, -2) : rawName;
    const current = query[name];
    if (isList || Array.isArray(current)) {
      query[name] = [...(current === undefined ? [] : [current].flat()), value];
    } else if (current !== undefined) {
      // A plain name given twice also becomes a list.
      query[name] = [current, value];
    } else {
      query[name] = value;
    }
  }
  return query;
}

export function queryText(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

export function queryList(query: Query, name: string): string[] {
  const value = query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function queryInt(query: Query, name: string): number | undefined {
  const text = queryText(query, name);
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isInteger(number) ? number : undefined;
}

export function queryIntList(query: Query, name: string): number[] {
  return queryList(query, name)
    .map(Number)
    .filter((n) => Number.isInteger(n));
}

export function queryBool(query: Query, name: string): boolean | undefined {
  const text = queryText(query, name)?.toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}
