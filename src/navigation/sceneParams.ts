import { isRecord } from 'src/services/guards';

/** Route params come from every caller, from links and from steps back: read them without trusting their shape. */
export function readStringParam(params: unknown, name: string): string {
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'string' ? value : '';
}
