/*
 * Feeds raw reply texts to `recordMembersInOrder` and expects the entries of the member named
 * "Result" as key and value pairs in the order the text writes them. Null is expected when that
 * member is absent, is a list or an empty record, or when the text does not parse.
 */
import { recordMembersInOrder } from '../replyEntries';

describe('members of a reply record, in the order of its text', () => {
  // JavaScript lists digit-only keys in ascending order, so a parsed {"20", "3"} would give 3
  // first; expecting 20 first shows that the order comes from the text. A repeated key keeps its
  // first place but takes its last value: 9, 1, 9 gives 9 with "c", then 1.
  it.each<[string, string, [string, unknown][] | null]>([
    [
      'numbered keys',
      '{"Result":{"20":"Oaxaca","3":"Baja California Sur"}}',
      [
        ['20', 'Oaxaca'],
        ['3', 'Baja California Sur'],
      ],
    ],
    [
      'blanks, escapes and brackets inside texts, and members around it',
      ' {\n "Errors" : ["a}"], "Result" : { "2" : "Qu\\"e}bec", "1":{"x":[1,{"y":"]"}]} } , "HasErrors":false}',
      [
        ['2', 'Qu"e}bec'],
        ['1', { x: [1, { y: ']' }] }],
      ],
    ],
    [
      'a repeated key, as JSON reads it',
      '{"Result":{"9":"a","1":"b","9":"c"}}',
      [
        ['9', 'c'],
        ['1', 'b'],
      ],
    ],
    ['the last of two members of that name', '{"Result":{"1":"old"},"Result":{"5":"new"}}', [['5', 'new']]],
    ['an escaped member name', '{"Res\\u0075lt":{"7":"x"}}', [['7', 'x']]],
    ['an empty record', '{"Result":{}}', null],
    ['a list', '{"Result":["a"]}', null],
    ['no such member', '{"Other":{"1":"a"}}', null],
    ['text that is no JSON', '{"Result":{"1":"a"', null],
  ])('%s', (_case, text, members) => {
    expect(recordMembersInOrder(text, 'Result')).toEqual(members);
  });
});
