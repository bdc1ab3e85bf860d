import type { FormValues } from 'src/store/form/types';

export const PRAYER_FORM = 'PrayerForm';
export const PRAYER_MAX_LENGTH = 500;

/** The categories a request may name, in the order the list shows them. */
export const PrayerCategoryList: readonly { id: number; name: string }[] = [
  { id: 1, name: 'General' },
  { id: 2, name: 'Emotional Healing' },
  { id: 3, name: 'Physical Healing' },
  { id: 4, name: 'Finances' },
  { id: 5, name: 'Relationships' },
  { id: 6, name: 'Spiritual Growth' },
  { id: 7, name: 'Anxiety' },
];

/** What the ministry's backend receives, in this key order. */
export type PrayerRequestBody = {
  firstName: string;
  lastName: string;
  email: string | null;
  request: string;
  type: string;
};

/** The sender as the stored profile names them; undefined fields while no profile is stored. */
export type PrayerSender =
  { isLoggedIn: true; firstName?: string; lastName?: string; email?: string } | { isLoggedIn: false };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A signed-in user sends their profile's names and address, a guest what they typed. */
export function buildPrayerRequestBody(
  sender: PrayerSender,
  values: FormValues,
  selectedCategory: string,
): PrayerRequestBody {
  // The request goes exactly as typed, blanks included.
  const request = textOf(values.description);
  if (sender.isLoggedIn) {
    return {
      firstName: sender.firstName ?? '',
      lastName: sender.lastName ?? '',
      email: sender.email ?? null,
      request,
      type: selectedCategory,
    };
  }
  const email = textOf(values.email);
  return {
    firstName: textOf(values.firstName),
    lastName: '',
    email: email.trim() ? email : null,
    request,
    type: selectedCategory,
  };
}

/** Whether the form holds anything at all. */
export const hasAnyValue = (values: FormValues) =>
  Object.values(values).some((value) => textOf(value) !== '');
