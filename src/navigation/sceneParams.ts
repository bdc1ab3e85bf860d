/** Route params come from every caller and from links: read them without trusting their shape. */
export function readStringParam(params: object | undefined, name: string): string {
  if (!params || !(name in params)) return '';
  const value: unknown = Reflect.get(params, name);
  return typeof value === 'string' ? value : '';
}
