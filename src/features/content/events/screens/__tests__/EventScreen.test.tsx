/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeCalendar } from 'native/calendar/fake';
import { fakeLinking } from 'native/linking/fake';
import { routing } from 'src/navigation/routing';
import { replyWith } from '../../../../../../jest/httpReply';
import { useStandIn } from '../../../../../../jest/standIn';
import { currentScene, FALL_CONFERENCE, openEvent, PREMIER, selectedTab } from '../../__tests__/openEvent';

useStandIn();

/**
 * Throws when no button or more than one matches, so a press also proves that the name is unique
 * on the page.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matching records give a one-element array and the others an empty one, so flatMap filters and
 * unwraps in one pass, keeping the order of logging.
 */
const events = (name: string) =>
  fakeAnalyticsSdk.records.flatMap((record) =>
    record.sink === 'event' && record.name === name ? [record.params] : [],
  );
/**
 * A function, so the port is read from the environment when a test asks for it and not while the
 * module loads.
 */
const site = () => `http://127.0.0.1:${process.env.STANDIN_PORT}/sitecore`;
/**
 * The expected form of an address that gets the app's marker; tests use site() alone for addresses
 * that must arrive unchanged.
 */
const marked = (path: string) => `${site()}${path}?request_source=MobileApp`;

/** The premier event's page on its info tab, once the content has come. */
async function openPremier() {
  const rendered = await openEvent(PREMIER);
  await screen.findByRole('button', { name: 'FAQs' });
  return rendered;
}

/**
 * Waiting for "Register Now" matters because callers go on to look up the tab's other buttons
 * without waiting.
 */
async function showRegistrationTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'Register' }));
  await screen.findByRole('button', { name: 'Register Now' });
}

/** Lays the schedule out `y` into the tab (reported as y + 200) and scrolls the page to `scrollY`. */
function layOutScheduleAndScroll(y: number, scrollY: number) {
  const heading = screen.getByRole('header', { name: 'Schedule' });
  // fireEvent climbs from the heading to the nearest ancestor that handles the event, so the
  // heading need not have a layout or scroll handler itself.
  fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } } });
  fireEvent.scroll(heading, { nativeEvent: { contentOffset: { x: 0, y: scrollY } } });
}

describe('event page', () => {
  it('opens on the info tab, logs its view and names its tabs from the content', async () => {
    await openPremier();

    expect(selectedTab('Event Info')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Register', selected: false })).toBeTruthy();
    // The registration content must be absent here, not just unselected, which is why its button
    // can later signal that the tab has been opened.
    expect(screen.queryByRole('button', { name: 'Register Now' })).toBeNull();
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'Event', screen_class: 'eventScreen' },
    });
  });

  // Register is the first tab and Event Info the second, although the page opens on the second.
  // Going back therefore moves from Event Info to Register before it leaves the page.
  describe('back arrow', () => {
    it('shows the first tab from the second', async () => {
      const { store } = await openPremier();
      fireEvent.press(button('Back'));
      expect(await screen.findByRole('tab', { name: 'Register', selected: true })).toBeTruthy();
      expect(currentScene(store)).toBe(routing.EVENTS);
    });

    // The layout y of 400 is reported as 600. A scroll of 0 is away from that and leaves the page,
    // while 600.7 counts as being at the schedule in spite of its fraction, and Back then returns
    // to Event Info.
    it.each([
      ['away from the schedule, leaves the page', 400, 0, false],
      ['at the schedule offset, shows the second tab', 400, 600.7, true],
    ])('on the first tab %s', async (_case, scheduleY, scrollY, isStaying) => {
      const { store } = await openPremier();
      await showRegistrationTab();
      // Layout and scroll must come before the press, since the outcome of Back depends on both.
      layOutScheduleAndScroll(scheduleY, scrollY);

      fireEvent.press(button('Back'));

      // Comparing a boolean lets one line serve both cases: it waits for the scene to change when
      // leaving, and holds at once when staying.
      await waitFor(() => expect(currentScene(store) === routing.EVENTS).toBe(isStaying));
      // In the staying case the scene has not changed, so the selected tab is what shows that Back
      // did something.
      if (isStaying) expect(selectedTab('Event Info')).toBeTruthy();
    });

    it('on the first tab of an event without a schedule, leaves the page', async () => {
      // This event has no schedule offset to compare with, so Back on its first tab has nothing to
      // return to and leaves.
      const { store } = await openEvent(FALL_CONFERENCE);
      await screen.findByRole('button', { name: 'FAQs' });
      fireEvent.press(screen.getByRole('tab', { name: 'First' }));
      await screen.findByText(/A weekend conference/);

      fireEvent.press(button('Back'));
      await waitFor(() => expect(currentScene(store)).not.toBe(routing.EVENTS));
    });
  });

  describe('registration tab buttons', () => {
    // Three taps are made and one record is expected: the first button logs, the second opens a
    // link without logging, the third goes to the FAQ page without opening a link.
    it('log the registration only for a primary button that opens its link, without an e-mail', async () => {
      const { store } = await openPremier();
      await showRegistrationTab();

      fireEvent.press(button('Register Now'));
      await waitFor(() => expect(fakeLinking.opened).toEqual([marked('/store/events/premier-registration')]));
      // Comparing the full list, not just its content, also catches a registration logged twice by
      // one tap.
      expect(events('EVENT_REGISTRATION')).toEqual([
        { id: PREMIER, EventType: 'Premier', RegisteredFor: 'Premier Registration' },
      ]);

      fireEvent.press(button('Share the Invitation'));
      // Waiting for the second link makes sure that its tap has been handled before the records
      // are counted.
      await waitFor(() => expect(fakeLinking.opened).toHaveLength(2));
      fireEvent.press(button('Questions?'));
      expect(currentScene(store)).toBe(routing.FAQ);
      expect(events('EVENT_REGISTRATION')).toHaveLength(1);
    });

    // The picture takes precedence over the link: the scene changes and the list of opened links
    // stays empty.
    it('open the image page for an image button that has a link, and a guest by their tile', async () => {
      const { store } = await openPremier();
      await showRegistrationTab();

      fireEvent.press(button('See the Venue'));
      expect(store.getState().routes.currentScene).toMatchObject({
        name: routing.IMAGE_SCREEN,
        params: { title: 'See the Venue', ImageUrl: '/-/media/events/venue-map.svg' },
      });
      expect(fakeLinking.opened).toEqual([]);
      // The async act lets the return to the event page settle; the guest tile is then found at
      // once, so the registration tab is still the one shown.
      await act(async () => fireEvent.press(button('Back')));

      fireEvent.press(button('Mara Ellison'));
      // toMatchObject checks a subset, so the guest's record may hold more than the name.
      expect(store.getState().routes.currentScene).toMatchObject({
        name: routing.FEATURE_GUEST,
        params: { data: { Name: 'Mara Ellison' } },
      });
    });
  });

  describe('calendar button', () => {
    // Looks at what reaches the calendar, not at what the row displays: title, place, notes and
    // the length of the session.
    it('offers the session at its true instants, with the notes untagged', async () => {
      await openPremier();
      await showRegistrationTab();
      fireEvent.press(screen.getAllByRole('button', { name: 'Add to calendar' })[0]);

      await waitFor(() => expect(fakeCalendar.added).toHaveLength(1));
      const [entry] = fakeCalendar.added;
      expect(entry).toMatchObject({ title: 'Opening Session', location: 'Main Hall, Grace Center' });
      // The spaces at both ends and the doubled one inside are part of the expectation; trimming
      // or collapsing them would fail it.
      expect(entry.notes).toBe(' Welcome, worship and  the first talk ; bring a Bible. ');
      // 09:00 to 10:30 as written: no hour added to the end.
      expect(new Date(entry.endDate).getTime() - new Date(entry.startDate).getTime()).toBe(90 * 60_000);
    });

    // The same button is pressed twice with different answers. The cancel comes first, so that the
    // missing dialog cannot be one left over or already closed from the refusal.
    it('explains a refused permission and opens the settings on "Allow"; a cancel says nothing', async () => {
      await openPremier();
      await showRegistrationTab();
      const [first] = screen.getAllByRole('button', { name: 'Add to calendar' });

      // The answer has to be set before the press, because the fake calendar replies while the
      // press is being handled.
      fakeCalendar.answerWith('canceled');
      // The async act lets the calendar's reply arrive, which gives the following check for no
      // dialog its meaning.
      await act(async () => fireEvent.press(first));
      expect(screen.queryByText('Calender Permission')).toBeNull();

      fakeCalendar.answerWith('refuse');
      await act(async () => fireEvent.press(first));
      expect(await screen.findByText('Calender Permission')).toBeTruthy();
      expect(screen.getByText('App needs access to Calender Permission to set event.')).toBeTruthy();
      fireEvent.press(button('Allow'));
      expect(fakeLinking.settingsOpened()).toBe(1);
      // Allow also closes the dialog, besides opening the settings once.
      expect(screen.queryByText('Calender Permission')).toBeNull();
    });
  });

  describe('info tab', () => {
    // Each row holds a button's name, the page it leads to and the parameters that must be among
    // those passed on.
    it.each([
      ['Prayer', routing.PRAYER, { title: '' }],
      ['FAQs', routing.FAQ, { ImageUrl: '/-/media/events/faq.svg', data: { Header: '' } }],
      [
        'Parking Map',
        routing.IMAGE_SCREEN,
        { title: 'Parking Map', ImageUrl: '/-/media/events/parking-map.svg' },
      ],
      ['Items We Need', routing.HELP, { title: 'Items We Need', dataObj: { Title: 'Physical Donations' } }],
    ])('"%s" opens its page', async (name, scene, params) => {
      const { store } = await openPremier();
      fireEvent.press(button(name));
      expect(store.getState().routes.currentScene).toMatchObject({ name: scene, params });
      // An in-app page must not be counted as an external link.
      expect(events('EXTERNAL_LINK_CLICK')).toEqual([]);
    });

    // The schedule belongs to the first tab, so the jump has to switch tabs as well; three
    // calendar buttons mean three sessions were rendered.
    it('jumps to the schedule on the first tab', async () => {
      await openPremier();
      fireEvent.press(button('Schedule'));
      expect(await screen.findByRole('tab', { name: 'Register', selected: true })).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Add to calendar' })).toHaveLength(3);
    });

    // Follows four kinds of link in one visit. The list of opened addresses grows along the way,
    // so later steps look at its last entry and the first compares the whole list.
    it('marks the external button and the ad tiles, leaves the social links as written, and opens the partner directly', async () => {
      await openPremier();

      fireEvent.press(button('Travel & Hotels'));
      await waitFor(() => expect(fakeLinking.opened).toEqual([marked('/store/events/travel')]));
      fireEvent.press(screen.getByRole('link', { name: 'From the Store 1 of 2' }));
      await waitFor(() => expect(fakeLinking.opened.at(-1)).toBe(marked('/store/offers/grace-book')));
      expect(events('TILE_CLICKED')).toEqual([{ tileId: 'premier-tile-book', redirection: 'external' }]);
      fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
      // This address has a query of its own, and neither that query nor the rest may be altered by
      // the marker.
      await waitFor(() =>
        expect(fakeLinking.opened.at(-1)).toBe(`${site()}/store/social/facebook?event=premier`),
      );
      // The count is taken before the partner is pressed, so the later comparison shows that this
      // tap added no external-link record, whatever the earlier taps logged.
      const linksThroughTheApp = events('EXTERNAL_LINK_CLICK').length;

      fireEvent.press(screen.getByRole('link', { name: 'Hope Pantry' }));
      await waitFor(() => expect(fakeLinking.opened.at(-1)).toBe(`${site()}/store/partners/hope-pantry`));
      expect(events('EXTERNAL_LINK_CLICK')).toHaveLength(linksThroughTheApp);
      expect(events('EVENT_REGISTRATION')).toEqual([]);
    });
  });

  it('shows a donations block without button text and without partner link, whose name opens nothing', async () => {
    // The reply is put in place before the page opens, as the content is requested on opening.
    replyWith({
      results: {
        PhysicalDonations: {
          Title: 'Physical Donations',
          Description: '<p>Bring goods.</p>',
          PartnerName: 'Hope Pantry',
        },
      },
    });
    await openEvent(PREMIER);
    await screen.findByText('Physical Donations');

    expect(screen.getByText('Bring goods.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Hope Pantry' }));
    // An empty async act lets pending work finish first; a link opened late would otherwise slip
    // past the check for none.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([]);
    // With Back as the sole button left, the missing button text has produced no blank needs
    // button.
    expect(screen.queryAllByRole('button').map((pressable) => pressable.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });
});
