/*
 * Runs each button through both tap functions, `linkButtonTap` for the registration tab and
 * `infoButtonTap` for the info tab, and compares the kind of tap each returns. A row gives only
 * the fields that matter to its case, and `button` fills in the rest. The last two columns are the
 * expected kinds, registration tab first.
 */
import { infoButtonTap, linkButtonTap } from '../buttonTaps';
import type { EventButton } from '../types';

/**
 * Every field but `Text` defaults to an empty string, so a row without `Url` tests the
 * missing-link branch. `fields` is spread last to override the defaults.
 */
const button = (fields: Partial<EventButton>): EventButton => ({
  Text: 'Go',
  TextColor: '',
  BackgroundColor: '',
  Screen: '',
  Type: '',
  Url: '',
  UrlAlt: '',
  Image: '',
  ...fields,
});

/**
 * Any non-empty text would do, since the functions test the Url only for being filled.
 */
const URL = 'https://site.example/events/register';

// One row per button, read by both tabs: the two tabs' rules differ on purpose.
describe.each<[string, Partial<EventButton>, string, string]>([
  ['an internal FAQ button', { Screen: 'faqs', Type: 'InternalLink', Url: URL }, 'faqs', 'faqs'],
  [
    'a FAQ button that is an external link',
    { Screen: 'faqs', Type: 'ExternalLink', Url: URL },
    'link',
    'link',
  ],
  ['"Prayer"', { Text: 'Prayer', Type: 'ExternalLink', Url: URL }, 'link', 'prayer'],
  [
    '"Prayer" as an internal FAQ button',
    { Text: 'Prayer', Screen: 'faqs', Type: 'InternalLink' },
    'faqs',
    'faqs',
  ],
  ['a prayer screen button', { Screen: 'prayer', Type: 'InternalLink' }, 'none', 'prayer'],
  ['"<p>Prayer</p>" (markup counts)', { Text: '<p>Prayer</p>', Type: 'InternalLink' }, 'none', 'image'],
  [
    '"Schedule" as an internal link',
    { Text: 'Schedule', Type: 'InternalLink', Url: URL },
    'link',
    'schedule',
  ],
  ['"Schedule" as an external link', { Text: 'Schedule', Type: 'ExternalLink', Url: URL }, 'link', 'link'],
  [
    'the event page as an internal link',
    { Screen: 'PremierEvent', Type: 'InternalLink' },
    'none',
    'schedule',
  ],
  ['an external link', { Type: 'ExternalLink', Url: URL }, 'link', 'link'],
  ['an external link without Url', { Type: 'ExternalLink' }, 'none', 'image'],
  ['an internal link to another screen', { Screen: 'map', Type: 'InternalLink' }, 'none', 'image'],
  ['an image button with a Url', { Type: 'DisplayImage', Url: URL }, 'image', 'image'],
  ['an image button without Url', { Type: 'DisplayImage' }, 'image', 'image'],
  ['a button of no known type with a Url', { Type: 'Other', Url: URL }, 'link', 'image'],
])('%s', (_case, fields, onRegistrationTab, onInfoTab) => {
  it(`does "${onRegistrationTab}" on the registration tab and "${onInfoTab}" on the info tab`, () => {
    // Only `kind` is compared; the `url` that a link tap carries is not checked here.
    expect(linkButtonTap(button(fields)).kind).toBe(onRegistrationTab);
    expect(infoButtonTap(button(fields)).kind).toBe(onInfoTab);
  });
});
