/*
 * Tests the pages reached from an event: FAQ, needs, image and featured guest. Each test renders
 * the app and then navigates with goToPath, handing over parameters directly, so odd or missing
 * data can be tried without changing the event's content. The navigation is wrapped in act because
 * it happens outside a press and the new page must be rendered before the synchronous lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fakeLinking } from 'native/linking/fake';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { Images } from 'src/theme';
import { currentScene, renderApp } from '../../__tests__/openEvent';

/**
 * The third question has no answer on purpose; it covers the case of an empty area.
 */
const FAQS = {
  Questions: [
    { Question: 'Where do I park?', Answer: '<p>In the north lot.</p>' },
    { Question: 'Is there childcare?', Answer: '<p>Yes, in the evening.</p>' },
    { Question: 'Can I bring a friend?' },
  ],
};

const question = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the expanded state given to screen readers; a missing state counts as closed.
 */
const isOpen = (name: string) => question(name).props.accessibilityState?.expanded === true;

describe('FAQ page', () => {
  // Opens the first, then the second, then presses the second again: the open states go from first
  // alone to second alone to none.
  it('keeps at most one answer open', async () => {
    await renderApp();
    await act(async () => goToPath(routing.FAQ, { data: FAQS, ImageUrl: '/-/media/events/faq.svg' }));

    expect(screen.getByRole('header', { name: 'FAQs' })).toBeTruthy();
    expect(screen.getByText("WE'RE HAPPY TO ANSWER YOUR QUESTIONS!")).toBeTruthy();
    expect(screen.queryByText('In the north lot.')).toBeNull();

    fireEvent.press(question('Where do I park?'));
    expect(screen.getByText('In the north lot.')).toBeTruthy();
    fireEvent.press(question('Is there childcare?'));
    expect(screen.queryByText('In the north lot.')).toBeNull();
    expect(screen.getByText('Yes, in the evening.')).toBeTruthy();
    expect([isOpen('Where do I park?'), isOpen('Is there childcare?')]).toEqual([false, true]);

    fireEvent.press(question('Is there childcare?'));
    expect(screen.queryByText('Yes, in the evening.')).toBeNull();
    // Checks all three questions, so closing one must not open a neighbour.
    expect(FAQS.Questions.map((entry) => isOpen(entry.Question))).toEqual([false, false, false]);
  });

  // There is no answer text to look for, so the expanded state is the evidence that the press
  // worked.
  it('opens a question without an answer to an empty area', async () => {
    await renderApp();
    await act(async () => goToPath(routing.FAQ, { data: FAQS }));
    fireEvent.press(question('Can I bring a friend?'));
    expect(isOpen('Can I bring a friend?')).toBe(true);
  });

  // The rows differ in what arrives as data: nothing, a blank header without questions, and a
  // header with one empty question. The last column lists the button names left once Back is
  // removed.
  it.each([
    ['no record', undefined, []],
    ['an empty header and no questions', { Header: '' }, []],
    [
      'its own header, and a question without text',
      { Header: 'BEFORE YOU COME', Questions: [{}] },
      ['Question'],
    ],
  ])('with %s shows "FAQs" and its subtitle', async (_case, data, questions) => {
    await renderApp();
    await act(async () => goToPath(routing.FAQ, { data }));

    // Both undefined and an empty header fall through to the default subtitle, whereas "BEFORE YOU
    // COME" replaces it.
    expect(screen.getByText(data?.Header || "WE'RE HAPPY TO ANSWER YOUR QUESTIONS!")).toBeTruthy();
    // A question without text must still have a name to be pressed by, here "Question".
    expect(
      screen
        .queryAllByRole('button')
        .map((pressable) => pressable.props.accessibilityLabel)
        .filter((label) => label !== 'Back'),
    ).toEqual(questions);
  });
});

describe('needs page', () => {
  // The list mixes in a blank string and a number, and the two proper texts must come through
  // regardless.
  it('shows the button text in capitals as its title and one row per need', async () => {
    await renderApp();
    await act(async () =>
      goToPath(routing.HELP, {
        title: 'Items We Need',
        dataObj: { ButtonText: 'Items We Need', Needs: ['Canned vegetables', '', 'Baby formula', 7] },
      }),
    );

    expect(screen.getByText('ITEMS WE NEED')).toBeTruthy();
    expect(screen.getByText('Canned vegetables')).toBeTruthy();
    expect(screen.getByText('Baby formula')).toBeTruthy();
    // The picture stands in for a missing one.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.failSafeThumbnail);
  });
});

describe('image page', () => {
  // The title contains tags on purpose: the bar must show them as plain characters and not
  // interpret them.
  it('shows the fail-safe picture without ImageUrl, zoomable from half to one and a half', async () => {
    await renderApp();
    await act(async () => goToPath(routing.IMAGE_SCREEN, { title: '<b>Map</b>', ImageUrl: '' }));

    expect(screen.getByRole('header', { name: '<b>Map</b>' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.failSafeThumbnail);
    // The zoomable view has no role or text to search by, so it is found through a prop.
    expect(screen.UNSAFE_getByProps({ bindToBorders: true }).props).toMatchObject({
      zoomEnabled: true,
      minZoom: 0.5,
      maxZoom: 1.5,
      initialZoom: 1,
      zoomStep: 0.25,
      bindToBorders: true,
    });
  });
});

describe('featured guest page', () => {
  // The query in the link has to survive untouched, and opening it must leave the guest page in
  // place.
  it('shows the name in capitals and opens the links as written', async () => {
    const { store } = await renderApp();
    const person = {
      Name: 'Mara Ellison',
      Title: '<p>Worship leader</p>',
      Links: [{ Image: '', Url: 'https://www.instagram.com/mara?ref=event' }],
    };
    await act(async () => goToPath(routing.FEATURE_GUEST, { data: person }));

    expect(screen.getByRole('header', { name: 'MARA ELLISON' })).toBeTruthy();
    expect(screen.getByText('Worship leader')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['https://www.instagram.com/mara?ref=event']);
    expect(currentScene(store)).toBe(routing.FEATURE_GUEST);
  });

  // The guest's title is awaited first, which proves the page is drawn before headings and links
  // are found missing.
  it('shows no name heading and no links for a person without them', async () => {
    await renderApp();
    await act(async () => goToPath(routing.FEATURE_GUEST, { data: { Title: 'Guest' } }));
    await screen.findByText('Guest');
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
