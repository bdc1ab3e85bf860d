/*
 * Turns untyped event data into fully typed records and then into the parts a page shows. The
 * `to...` mappers read one field at a time through `textOf`, `listOf` and `recordOf`, so fields
 * they do not name are dropped. Nested records are either empty or complete, and `filled` tells
 * the two apart. `eventParts` relies on that to give each part a value or a default, so its input
 * should have passed through `toEventRecord` first.
 */
import { listOf, recordOf } from 'src/features/home/records';
import type { EmptyRecord } from 'src/features/home/types';
import { textOf, type UnknownRecord } from 'src/services/guards';
import type {
  EventAdTile,
  EventButton,
  EventFaqs,
  EventSession,
  FaqEntry,
  FeaturedPerson,
  PhysicalDonations,
  PremierInfo,
  ScheduledEventDetail,
  SocialLink,
} from './types';

/**
 * Colors, type and screen are carried as plain texts and not checked against known values; the
 * code that reads them decides what an unknown one means.
 */
const toEventButton = (fields: UnknownRecord): EventButton => ({
  Text: textOf(fields.Text),
  TextColor: textOf(fields.TextColor),
  BackgroundColor: textOf(fields.BackgroundColor),
  Screen: textOf(fields.Screen),
  Type: textOf(fields.Type),
  Url: textOf(fields.Url),
  UrlAlt: textOf(fields.UrlAlt),
  Image: textOf(fields.Image),
});

const toSocialLink = (fields: UnknownRecord): SocialLink => ({
  Image: textOf(fields.Image),
  Url: textOf(fields.Url),
});

/**
 * `Links` uses the same mapper as the event's `Socials`, so a change to `toSocialLink` affects
 * both.
 */
const toFeaturedPerson = (fields: UnknownRecord): FeaturedPerson => ({
  TileImage: textOf(fields.TileImage),
  DetailImage: textOf(fields.DetailImage),
  Name: textOf(fields.Name),
  Title: textOf(fields.Title),
  Description: textOf(fields.Description),
  Links: listOf(fields.Links, toSocialLink),
});

/**
 * `id` is lower case, unlike the other field names, and must be read exactly so.
 */
const toAdTile = (fields: UnknownRecord): EventAdTile => ({
  id: textOf(fields.id),
  Image: textOf(fields.Image),
  Url: textOf(fields.Url),
});

/**
 * `Start` and `End` stay texts here. They are parsed only when a label or calendar entry is made,
 * so an unreadable date does not cost the session its row.
 */
const toSession = (fields: UnknownRecord): EventSession => ({
  Image: textOf(fields.Image),
  Prefix: textOf(fields.Prefix),
  Start: textOf(fields.Start),
  End: textOf(fields.End),
  TimeZone: textOf(fields.TimeZone),
  Note: textOf(fields.Note),
  Title: textOf(fields.Title),
  Location: textOf(fields.Location),
  Description: textOf(fields.Description),
});

const toFaqEntry = (fields: UnknownRecord): FaqEntry => ({
  Question: textOf(fields.Question),
  Answer: textOf(fields.Answer),
});

/**
 * Shared by the event record and the FAQ page's route param, so both get the same shape.
 */
const toFaqs = (fields: UnknownRecord): EventFaqs => ({
  Header: textOf(fields.Header),
  Questions: listOf(fields.Questions, toFaqEntry),
});

/** The needs are texts; an entry of another kind stands as an empty row. */
const needsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

const toPhysicalDonations = (fields: UnknownRecord): PhysicalDonations => ({
  Icon: textOf(fields.Icon),
  Title: textOf(fields.Title),
  Description: textOf(fields.Description),
  PartnerName: textOf(fields.PartnerName),
  PartnerUrl: textOf(fields.PartnerUrl),
  ButtonText: textOf(fields.ButtonText),
  ButtonBackgroundColor: textOf(fields.ButtonBackgroundColor),
  ButtonTextColor: textOf(fields.ButtonTextColor),
  Needs: needsOf(fields.Needs),
  NeedsImage: textOf(fields.NeedsImage),
});

/**
 * Serves the secondary registration group and the info buttons. The primary group has its own
 * inline mapper because it keeps no `Text`.
 */
const toButtonGroup = (fields: UnknownRecord) => ({
  Text: textOf(fields.Text),
  Buttons: listOf(fields.Buttons, toEventButton),
});

/**
 * Each nested block goes through `recordOf`, so a missing one becomes an empty record, not
 * undefined, and later code can hand it to `filled` without a check.
 */
const toPremierInfo = (fields: UnknownRecord): PremierInfo => ({
  HeroImage: textOf(fields.HeroImage),
  PrimaryTabText: textOf(fields.PrimaryTabText),
  SecondaryTabText: textOf(fields.SecondaryTabText),
  PrimaryRegistrationButtons: recordOf(fields.PrimaryRegistrationButtons, (group) => ({
    Buttons: listOf(group.Buttons, toEventButton),
  })),
  SecondaryRegistrationButtons: recordOf(fields.SecondaryRegistrationButtons, toButtonGroup),
  InfoButtons: recordOf(fields.InfoButtons, toButtonGroup),
  Socials: recordOf(fields.Socials, (socials) => ({
    Text: textOf(socials.Text),
    Links: listOf(socials.Links, toSocialLink),
  })),
  AdTiles: recordOf(fields.AdTiles, (tiles) => ({
    Header: textOf(tiles.Header),
    Tiles: listOf(tiles.Tiles, toAdTile),
  })),
  FooterImage: textOf(fields.FooterImage),
});

/**
 * The top of the mapping: it runs only when `recordOf` in `toEventRecord` accepts the value, and
 * it calls the other mappers for the nested blocks.
 */
const toEventDetail = (fields: UnknownRecord): ScheduledEventDetail => ({
  EventType: textOf(fields.EventType),
  LongDescription: textOf(fields.LongDescription),
  PremierInfo: recordOf(fields.PremierInfo, toPremierInfo),
  FeaturedPeople: recordOf(fields.FeaturedPeople, (people) => ({
    Header: textOf(people.Header),
    People: listOf(people.People, toFeaturedPerson),
  })),
  Schedule: recordOf(fields.Schedule, (schedule) => ({
    Header: textOf(schedule.Header),
    Sessions: listOf(schedule.Sessions, toSession),
  })),
  Faqs: recordOf(fields.Faqs, toFaqs),
  PhysicalDonations: recordOf(fields.PhysicalDonations, toPhysicalDonations),
});

/** An event record of a reply or of the stored copy; an empty record or anything else stays empty. */
export const toEventRecord = (value: unknown): ScheduledEventDetail | EmptyRecord =>
  recordOf(value, toEventDetail);

/** Route params come from openers, links and steps back: each page reads its record through these. */
export const toFeaturedPersonParam = (value: unknown): FeaturedPerson | EmptyRecord =>
  recordOf(value, toFeaturedPerson);
export const toFaqsParam = (value: unknown): EventFaqs | EmptyRecord => recordOf(value, toFaqs);
/**
 * Like the two above, this may return an empty record, so a page has to handle a param that holds
 * nothing.
 */
export const toPhysicalDonationsParam = (value: unknown): PhysicalDonations | EmptyRecord =>
  recordOf(value, toPhysicalDonations);

/**
 * Counts keys, not contents. A mapped record has all its keys even when each text in it is empty,
 * so it counts as filled; only `{}` does not.
 */
const isFilled = <Filled extends Record<string, unknown>>(value: Filled | EmptyRecord): value is Filled =>
  Object.keys(value).length > 0;

/** A record's part when it has fields; blocks whose record is empty are left out. */
export const filled = <Filled extends Record<string, unknown>>(
  value: Filled | EmptyRecord | undefined,
): Filled | undefined => (value !== undefined && isFilled(value) ? value : undefined);

/** What the page and its tabs show of an event, each part with its default. */
export function eventParts(record: ScheduledEventDetail | EmptyRecord) {
  // Undefined for an empty record. The optional chains below then all end in their defaults, which
  // is how `{}` yields the headings "First" and "Second" and no blocks.
  const event = filled(record);
  // For `{ PrimaryTabText: 'Register' }` as the source, this is a full record whose button groups
  // are empty records, so `primaryButtons` below becomes an empty list.
  const info = filled(event?.PremierInfo);
  const people = filled(event?.FeaturedPeople);
  const schedule = filled(event?.Schedule);
  // The headings use `||` because a mapped record holds an empty text for a missing heading, and
  // `??` would let that through. People and schedule also need at least one entry, so a header
  // alone shows no block. The other blocks need only a filled record and may still hold empty
  // lists. `faqs` is an empty record, not undefined, when there is none.
  return {
    eventType: event?.EventType ?? '',
    longDescription: event?.LongDescription ?? '',
    heroImage: info?.HeroImage ?? '',
    primaryTabText: info?.PrimaryTabText || 'First',
    secondaryTabText: info?.SecondaryTabText || 'Second',
    primaryButtons: filled(info?.PrimaryRegistrationButtons)?.Buttons ?? [],
    secondGroup: filled(info?.SecondaryRegistrationButtons),
    infoButtons: filled(info?.InfoButtons),
    socials: filled(info?.Socials),
    adTiles: filled(info?.AdTiles),
    footerImage: info?.FooterImage ?? '',
    people: people && people.People.length > 0 ? people : undefined,
    schedule: schedule && schedule.Sessions.length > 0 ? schedule : undefined,
    faqs: event?.Faqs ?? {},
    physicalDonations: filled(event?.PhysicalDonations),
  };
}

/**
 * Derived from the function, so a part added or changed there reaches the users of this type by
 * itself.
 */
export type EventParts = ReturnType<typeof eventParts>;
