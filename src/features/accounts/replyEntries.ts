import { isNonEmptyRecord, isRecord, jsonOf } from 'src/services/guards';

// `JSON.parse` puts integer-like keys first, in ascending order, whatever order the reply gave
// (`{"20":"Oaxaca","3":"Baja California Sur"}` comes out "3" before "20"). Where the order of a
// record's members is the server's, read them from the reply's text.

const BLANKS = new Set([' ', '\t', '\n', '\r']);
const CLOSERS = new Set([',', '}', ']']);

function skipBlanks(text: string, from: number): number {
  let index = from;
  while (BLANKS.has(text[index])) index += 1;
  return index;
}

/** The index after the string that opens at `from`. */
function skipString(text: string, from: number): number {
  let index = from + 1;
  while (text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The index after the value that starts at `from`, walked without recursion. */
function skipValue(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return skipString(text, from);
  if (first !== '{' && first !== '[') {
    let index = from;
    while (index < text.length && !CLOSERS.has(text[index]) && !BLANKS.has(text[index])) index += 1;
    return index;
  }
  let depth = 0;
  let index = from;
  do {
    const character = text[index];
    if (character === '"') {
      index = skipString(text, index);
      continue;
    }
    if (character === '{' || character === '[') depth += 1;
    if (character === '}' || character === ']') depth -= 1;
    index += 1;
  } while (depth > 0);
  return index;
}

type MemberVisit = (key: string, valueStart: number, valueEnd: number) => void;

/** Calls `visit` for each member of the record that opens at `from`, in the text's order. */
function forEachMember(text: string, from: number, visit: MemberVisit): void {
  let index = skipBlanks(text, from + 1);
  while (text[index] === '"') {
    const keyEnd = skipString(text, index);
    const key: unknown = JSON.parse(text.slice(index, keyEnd));
    const valueStart = skipBlanks(text, skipBlanks(text, keyEnd) + 1);
    const valueEnd = skipValue(text, valueStart);
    if (typeof key === 'string') visit(key, valueStart, valueEnd);
    index = skipBlanks(text, valueEnd);
    if (text[index] === ',') index = skipBlanks(text, index + 1);
  }
}

/**
 * The members of the record `member` of the JSON record in `text`, in the order the text gives them;
 * null when the text is no JSON record or `member` is no record with members. As with `JSON.parse`,
 * a repeated key keeps its last value.
 */
export function recordMembersInOrder(text: string, member: string): [string, unknown][] | null {
  const parsed = jsonOf(text, undefined);
  // Only well-formed text reaches the scan below, and only when the member is a record.
  if (!isRecord(parsed) || !isNonEmptyRecord(parsed[member])) return null;
  const starts: number[] = [];
  forEachMember(text, skipBlanks(text, 0), (key, valueStart) => {
    if (key === member) starts.push(valueStart);
  });
  const members = new Map<string, unknown>();
  forEachMember(text, starts[starts.length - 1], (key, valueStart, valueEnd) =>
    members.set(key, JSON.parse(text.slice(valueStart, valueEnd))),
  );
  return [...members.entries()];
}
