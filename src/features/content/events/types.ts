import type { EmptyRecord } from 'src/features/home/types';

// The content service's premier event record, as the event page, its tabs and detail pages read it.
// Every field is narrowed on arrival: texts default to "", lists to [], records to {}.

/** A content-driven button; what a tap does depends on the tab that shows it. */
export type EventButton = {
  /** HTML label; the info tab also compares it as written with "Prayer" and "Schedule". */
  Text: string;
  TextColor: string;
  BackgroundColor: string;
  /** "faqs", "prayer" and "PremierEvent" are recognised. */
  Screen: string;
  /** "InternalLink", "ExternalLink" or "DisplayImage". */
  Type: string;
  Url: string;
  /** Sent as `RegisteredFor` with the registration event. */
  UrlAlt: string;
  /** The picture an image button opens; handed to the FAQ page too, which does not show it. */
  Image: string;
};

export type SocialLink = { Image: string; Url: string };

export type FeaturedPerson = {
  TileImage: string;
  DetailImage: string;
  Name: string;
  /** HTML. */
  Title: string;
  /** HTML. */
  Description: string;
  Links: SocialLink[];
};

export type EventAdTile = { id: string; Image: string; Url: string };

/** One item of the schedule. */
export type EventSession = {
  Image: string;
  /** HTML, in front of the day label. */
  Prefix: string;
  /** ISO 8601 date-time, with or without an offset. */
  Start: string;
  End: string;
  /** The zone's name as the ministry writes it ("ET"), shown after the time. */
  TimeZone: string;
  /** HTML. */
  Note: string;
  Title: string;
  Location: string;
  /** HTML; the calendar entry's notes. */
  Description: string;
};

export type FaqEntry = { Question: string; Answer: string };

export type EventFaqs = { Header: string; Questions: FaqEntry[] };

export type PhysicalDonations = {
  Icon: string;
  Title: string;
  /** HTML. */
  Description: string;
  PartnerName: string;
  PartnerUrl: string;
  ButtonText: string;
  ButtonBackgroundColor: string;
  ButtonTextColor: string;
  Needs: string[];
  NeedsImage: string;
};

export type ButtonGroup = { Text: string; Buttons: EventButton[] };

export type PremierInfo = {
  HeroImage: string;
  PrimaryTabText: string;
  SecondaryTabText: string;
  PrimaryRegistrationButtons: { Buttons: EventButton[] } | EmptyRecord;
  SecondaryRegistrationButtons: ButtonGroup | EmptyRecord;
  InfoButtons: ButtonGroup | EmptyRecord;
  Socials: { Text: string; Links: SocialLink[] } | EmptyRecord;
  AdTiles: { Header: string; Tiles: EventAdTile[] } | EmptyRecord;
  FooterImage: string;
};

/** The detail record of one scheduled event. */
export type ScheduledEventDetail = {
  EventType: string;
  /** HTML. */
  LongDescription: string;
  PremierInfo: PremierInfo | EmptyRecord;
  FeaturedPeople: { Header: string; People: FeaturedPerson[] } | EmptyRecord;
  Schedule: { Header: string; Sessions: EventSession[] } | EmptyRecord;
  Faqs: EventFaqs | EmptyRecord;
  PhysicalDonations: PhysicalDonations | EmptyRecord;
};

export type EventsState = {
  /** The record of the event fetched last; empty until one arrives. */
  eventData: ScheduledEventDetail | EmptyRecord;
  /** The id that record was fetched for, so one event's page never shows another's content. */
  eventId: string;
};
